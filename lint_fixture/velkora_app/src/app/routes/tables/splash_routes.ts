// Clean: a route table of the app, which the layers below reach through a seam.
export const ScreenAdvPages = { activityName: 'ScreenAdvActivity' };
