// Refused: a page opened through the shell's facilities instead of the kit's open.
declare const ShellSeams: { get(): { toNamed(name: string): Promise<unknown> } };

export const toLogin = () => void ShellSeams.get().toNamed('/login');
