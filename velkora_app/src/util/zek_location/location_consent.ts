import { PlatformServices } from '../../config/platform_services';

/** Baidu's latitude-longitude coordinates. */
export const BD09LL = 2;

/**
 * Consent to the location and map services' privacy terms and the coordinate type: what the app
 * gives on its first connectivity, before any locating, so it needs nothing of the locating itself.
 */
export function consentToLocationTerms(): void {
  const service = PlatformServices.get().location;
  service.setAgreePrivacy(true);
  service.setCoordType(BD09LL);
}
