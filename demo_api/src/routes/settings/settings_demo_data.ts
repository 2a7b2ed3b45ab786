/** The operator's licences on the about page, as static resources on the app's own origin. */
export const settingsStaticResources = Object.entries({
  humanResourcesServiceLicenseImg: '/demo/hr_service_license_sample.svg',
}).map(([key, url]) => ({ key, value: { url } }));
