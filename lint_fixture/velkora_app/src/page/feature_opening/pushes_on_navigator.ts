// Refused: a raw push on a navigator the page holds, instead of the kit's open or openPage.
declare const navigator: {
  pushNamed(name: string): Promise<unknown>;
  pushPage(b: () => unknown): Promise<unknown>;
};
export const openTasks = () => navigator.pushNamed('/taskList');
