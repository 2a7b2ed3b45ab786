/*
 * Checks what a buyer's sign-up answers look like when they are sent. Each answer turns itself
 * into a map, a form gathers the maps of one ticket into an array, and the request text wraps
 * those arrays in another one. Picture answers are the special case: they hold media items but
 * send a link, and a missing link stops the whole chain with an error.
 */
import { ActivityCollectTypeEnum } from '../../enum/activity/activity_collect_type_enum';
import { AssetStorage } from '../media/asset_storage';
import { UploadMo } from '../media/upload_mo';
import { UnfinishedUploadError } from '../moments/media_urls';
import { ActivityUserCollectMo } from './activity_user_collect_mo';
import { CollectInfo } from './collect_info';
import { CollectsInfo } from './collects_info';

/**
 * The cases pick these by index: 0 is answered with plain text, 1 with one of its choices and 2
 * with picked pictures.
 */
const fields = [
  ActivityUserCollectMo.fromJson({ id: 5, title: '姓名', type: 1 }),
  ActivityUserCollectMo.fromJson({ id: 6, title: '经验', type: 3, options: '新手,老手' }),
  ActivityUserCollectMo.fromJson({ id: 7, title: '头像', type: 2 }),
];

const uploaded = (link: string) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link }) });

/**
 * The kind is passed as its number, since `CollectInfo` compares `type` with `PICTURE.value` to
 * decide whether a link must be sent.
 */
const answer = (field: ActivityUserCollectMo, value: unknown) =>
  new CollectInfo({
    collectId: field.id,
    key: field.title,
    value,
    type: field.type?.value,
    options: field.options,
  });

describe('CollectInfo', () => {
  // In the first row the second item has no link, yet nothing is thrown, because only the first
  // item of the list is looked at.
  it.each<[string, unknown, unknown]>([
    [
      'an uploaded picture',
      [uploaded('https://cos.example.cn/p/1.jpg'), new AssetStorage()],
      'https://cos.example.cn/p/1.jpg',
    ],
    ['no picture left', [], null],
    ['no answer', undefined, null],
  ])('a picture field writes %s as %j', (_case, value, written) => {
    expect(answer(fields[2]!, value).toJson().value).toBe(written);
  });

  it('refuses a picture whose upload is unfinished instead of sending null', () => {
    // Picked but without upload data, so no link can be found for it.
    const pending = new AssetStorage({ assetEntity: { id: 'a1', kind: 'image' } });
    const form = new CollectsInfo({ answers: [answer(fields[0]!, '林一'), answer(fields[2]!, [pending])] });
    expect(() => answer(fields[2]!, [pending]).toJson()).toThrow(UnfinishedUploadError);
    // The name in the same form is complete, but one pending picture is enough to keep the whole
    // request from being built.
    expect(() => CollectsInfo.signUpUserInfo([form])).toThrow(UnfinishedUploadError);
    try {
      form.toJson();
    } catch (e) {
      // The error carries the pending item itself, so a caller can tell which upload is still
      // missing.
      expect((e as UnfinishedUploadError).unfinished).toEqual([pending]);
    }
  });

  it('writes the five keys in order and its text form is that JSON', () => {
    const info = answer(fields[1]!, '老手');
    expect(info.toJson()).toEqual({
      collectId: 6,
      key: '经验',
      value: '老手',
      type: 3,
      options: ['新手', '老手'],
    });
    expect(Object.keys(info.toJson())).toEqual(['collectId', 'key', 'value', 'type', 'options']);
    // `String(info)` goes through `toString`, which calls `toJson` explicitly; JSON.stringify on
    // its own looks only for a method spelt `toJSON`.
    expect(JSON.parse(String(info))).toEqual(info.toJson());
  });
});

describe('CollectsInfo', () => {
  it('a sign-up for two tickets of an activity with three fields sends two arrays of three answers', () => {
    const forms = ['林一', '林二'].map(
      (name, i) =>
        new CollectsInfo({
          answers: [
            answer(fields[0]!, name),
            answer(fields[1]!, '新手'),
            answer(fields[2]!, [uploaded(`https://cos.example.cn/p/${i}.jpg`)]),
          ],
        }),
    );
    // Building the request does not look at `filled`: these forms are written although it is still
    // false, and the flag is not part of what is sent.
    expect(forms[0]!.filled).toBe(false);
    const sent: unknown = JSON.parse(CollectsInfo.signUpUserInfo(forms));
    // The outer array follows the order of the forms and the inner ones the order of the answers.
    // Fields without choices send null options.
    expect(sent).toEqual([
      [
        { collectId: 5, key: '姓名', value: '林一', type: 1, options: null },
        { collectId: 6, key: '经验', value: '新手', type: 3, options: ['新手', '老手'] },
        { collectId: 7, key: '头像', value: 'https://cos.example.cn/p/0.jpg', type: 2, options: null },
      ],
      [
        expect.objectContaining({ value: '林二' }),
        expect.objectContaining({ value: '新手' }),
        expect.objectContaining({
          value: 'https://cos.example.cn/p/1.jpg',
          type: ActivityCollectTypeEnum.PICTURE.value,
        }),
      ],
    ]);
    expect(Array.isArray(forms[0]!.toJson())).toBe(true);
    expect(JSON.parse(String(forms[0]))).toEqual(forms[0]!.toJson());
  });
});
