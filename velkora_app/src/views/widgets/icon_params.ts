/** One entry of the rich-text editor's extra toolbar: a glyph of the icon font and its action. */
export class IconParams {
  constructor(
    readonly icon: number,
    readonly onTap: () => void,
  ) {}
}
