import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One tutorial of the growth camp, opened in a web page shared with its title and subtitle. */
export class TutorialItemType {
  title?: string;
  subtitle?: string;
  pictureLink?: string;
  tutorialLink?: string;

  constructor(init: Partial<TutorialItemType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TutorialItemType {
    const r = new JsonReader(json, 'TutorialItemType');
    return new TutorialItemType({
      title: r.str('title'),
      subtitle: r.str('subtitle'),
      pictureLink: r.str('pictureLink'),
      tutorialLink: r.str('tutorialLink'),
    });
  }
}
