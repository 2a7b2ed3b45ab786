/*
 * Checks that both catalogue calls POST to their own path and turn "data" into a list: one into
 * CategoryMo objects, the other into the raw key and value pairs. The second table feeds answers
 * that cannot be read as such a list and expects a ModelReadError.
 */
import { ModelReadError } from 'zek_base';

import { daoWire, isList, runDaoCase } from '../../dao_test_support';
import { CategoryMo } from '../../model/services/category_mo';
import { UserProjectDao } from './user_project_dao';

const wire = daoWire();

describe('UserProjectDao on the wire', () => {
  it.each([
    [
      'selectCatalogueCategoryList',
      () => UserProjectDao.selectCatalogueCategoryList(),
      '/userProjectQuery/listCatalogueAndCategory',
      [{ id: 1 }],
      isList(CategoryMo, 1),
    ],
    [
      'selectCatalogueList',
      () => UserProjectDao.selectCatalogueList(),
      '/userProjectQuery/listCatalogue',
      [{ key: 3, value: '设计' }],
      [{ key: 3, value: '设计' }],
    ],
  ])('%s', (_name, call, path, data, result) =>
    runDaoCase(wire, { call, answer: { data }, method: 'POST', path, result }),
  );

  // A missing "data" is an error here, not an empty catalogue, and a single bare string among the
  // elements rejects the whole list.
  it.each([
    ['selectCatalogueCategoryList', () => UserProjectDao.selectCatalogueCategoryList(), {}],
    ['selectCatalogueList', () => UserProjectDao.selectCatalogueList(), {}],
    [
      'selectCatalogueList on an element that is no object',
      () => UserProjectDao.selectCatalogueList(),
      { data: ['设计'] },
    ],
  ])('%s fails without a usable "data"', async (_name, call, envelope) => {
    wire.answer(envelope);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
