/*
 * Checks how a loaded universe becomes editor fields, and how the form takes them over without
 * losing what the universe leaves unset. `universeFormOf` is tested first on its own, then through
 * `CreateUniverseModel`.
 */
import { CreateUniverseParams } from '../http/params/create_universe_params';
import { QueryUniverseInfoMo } from '../model/universe/query_universe_info_mo';
import { CreateUniverseModel, universeFormOf, storedPicture } from './create_universe_model';

const link = (n: number) => `https://cdn.example.cn/universe/${n}.png`;
const links = (items: { uploadAsset?: { accessUrl?: string } }[] | undefined) =>
  items?.map((i) => i.uploadAsset?.accessUrl);

describe('the universe form of a loaded universe', () => {
  it.each([
    ['no slogan takes the brief introduction', { briefIntro: '风里见' }, '风里见'],
    ['an empty slogan stays empty', { slogan: '', briefIntro: '风里见' }, ''],
    ['neither gives an empty text', {}, ''],
  ])('%s', (_, init, slogan) => {
    // `??` passes over only null and undefined, so an empty slogan wins over the brief
    // introduction.
    expect(universeFormOf(new QueryUniverseInfoMo({ id: 1, ...init })).slogan).toBe(slogan);
  });

  it('turns three intro links into three stored pictures and keeps the id', () => {
    const form = universeFormOf(
      new QueryUniverseInfoMo({ id: 107, introLinks: [link(1), link(2), link(3)], logoLink: link(9) }),
    );
    expect(links(form.introLink)).toEqual([link(1), link(2), link(3)]);
    // `every` is also true for an empty list; the link check above rules that case out.
    expect(form.introLink?.every((p) => p.transferState === 'completed')).toBe(true);
    expect([form.metaverseId, links(form.logoLink)]).toEqual([107, [link(9)]]);
  });

  it("keeps the form's logo when the universe has none, and a reset empties the form", () => {
    const model = new CreateUniverseModel();
    model.setUniverseParams(new CreateUniverseParams({ logoLink: [storedPicture(link(5))], name: '旧名' }));
    // An empty `logoLink` turns into undefined, which leaves the form's value alone, so link(5)
    // stays while the name is replaced.
    model.setCreateUniverseParams(new QueryUniverseInfoMo({ id: 107, name: '新名', logoLink: '' }));
    expect([model.params.name, links(model.params.logoLink), model.params.metaverseId]).toEqual([
      '新名',
      [link(5)],
      107,
    ]);
    model.resetState();
    expect(model.params).toEqual(new CreateUniverseParams());
  });
});
