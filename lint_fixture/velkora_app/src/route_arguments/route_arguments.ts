// Route arguments sit below the pages that read them. No error is expected here.
export interface RouteArguments {
  '/feed': { feedId: string };
}
