/** What "/certificationDetail" is opened with: whose result, else the signed-in user's own. */
export interface CertificationDetailArguments {
  userId?: string | number | undefined;
}

/** Whose resume is shown: another user's by id, else the signed-in user's. */
export interface ResumePreviewArguments {
  userId?: string;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface CertificationArgumentsByRoute {
  '/certificationDetail': CertificationDetailArguments;
  '/resumePreview': ResumePreviewArguments;
}
