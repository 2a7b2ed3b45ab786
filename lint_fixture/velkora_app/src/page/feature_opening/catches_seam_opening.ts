// Refused: a catch on a seam's toNamed, which is the kit's open and never rejects.
declare const ShellSeams: { get(): { toNamed(name: string): Promise<unknown> } };

export const toLogin = () =>
  ShellSeams.get()
    .toNamed('/login')
    // silent: a page that could not open leaves the user where they are
    .catch(() => undefined);
