/*
 * Converts one project case between JSON and an object, with its period held as date-times and its
 * pictures as a list of links.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One project case of the resume (项目案例). */
export class ProjectCaseMo {
  datePeriodEnd?: ZekDateTime;
  datePeriodStart?: ZekDateTime;
  id?: number;
  /** Links of the project's pictures. */
  picList: string[] = [];
  projectDescription?: string;
  projectName?: string;
  /** What the project achieved. */
  projectResults?: string;

  constructor(init: Partial<ProjectCaseMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ProjectCaseMo {
    const r = new JsonReader(json, 'ProjectCaseMo');
    // Each picture link must be a text: `['a.png', 3]` fails the read at
    // `ProjectCaseMo.picList[1]`, and a missing list reads as empty.
    return new ProjectCaseMo({
      datePeriodEnd: r.dateTime('datePeriodEnd'),
      datePeriodStart: r.dateTime('datePeriodStart'),
      id: r.int('id'),
      picList: r.texts('picList', 'empty'),
      projectDescription: r.str('projectDescription'),
      projectName: r.str('projectName'),
      projectResults: r.str('projectResults'),
    });
  }

  toJson(): JsonMap {
    // `picList` is written without an entry writer because its entries are already plain texts,
    // unlike the object lists of the profile.
    return {
      datePeriodEnd: W.iso(this.datePeriodEnd),
      datePeriodStart: W.iso(this.datePeriodStart),
      id: W.v(this.id),
      picList: W.list(this.picList),
      projectDescription: W.v(this.projectDescription),
      projectName: W.v(this.projectName),
      projectResults: W.v(this.projectResults),
    };
  }
}
