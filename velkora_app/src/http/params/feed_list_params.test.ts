/*
 * Checks the list filters at two levels: the map that toJson gives, and the request that finally
 * goes out. For the second, a filter is handed to a real list controller, which loads one page
 * against a recording wire. The comparison shows that the controller supplies the paging values
 * and that null filter values do not reach the server.
 */
import { HttpMethod } from 'zek_net';

import { ListController } from '../../controller/list/list_controller';
import { daoWire } from '../../dao_test_support';
import { HttpBuildRequest } from '../base';
import { listRequestOptions } from '../dao/list_http';
import { ActivityListParams } from './activity_list_params';
import { CommentDetailParams } from './comment_detail_params';
import { HotTopicsPageParams } from './hot_topics_page_params';
import { HotTopicsParams } from './hot_topics_params';
import type { ListParams } from './list_params';
import { MomentListParams } from './moment_list_params';
import { MyMomentsParams } from './my_moments_params';
import { SocializeMomentsParams } from './socialize_moments_params';
import { SocializeZorvanMomentsParams } from './socialize_zorvan_moments_params';
import { UniverseQueryListParams } from './universe_query_list_params';

/**
 * Shared by the tests below; each reads the latest request from it after its own load.
 */
const wire = daoWire();

/**
 * Loads a single page with the given filter and returns the request that was sent for it. The
 * method decides where the filter is found: in the body for POST, in the query for GET.
 */
async function firstLoad(params: ListParams, method: HttpMethod) {
  const controller = new ListController({
    ...listRequestOptions({
      // Rows pass through unparsed, since only the outgoing request matters here.
      itemParser: (json) => json,
      requestFactory: () => new HttpBuildRequest('/feed', method),
      params,
    }),
  });
  await controller.loadData();
  return wire.last();
}

describe('feed and universe list filters', () => {
  it.each<[string, ListParams, string[]]>([
    [
      'universes',
      new UniverseQueryListParams(),
      [
        'categoryId',
        'cityCode',
        'date',
        'fromSystem',
        'keyword',
        'myMetaverse',
        'name',
        'userId',
        'enterpriseId',
        'pageIndex',
        'pageSize',
      ],
    ],
    [
      'activities',
      new ActivityListParams({ metaverseId: 1 }),
      [
        'createGroup',
        'metaverseId',
        'mode',
        'pageIndex',
        'pageSize',
        'refundPolicy',
        'status',
        'type',
        'typeName',
        'venue',
      ],
    ],
    [
      'universe moments',
      new MomentListParams(),
      ['latest', 'hot', 'universeId', 'onlyUniverseOwner', 'pageIndex', 'pageSize', 'stickyOnTop', 'userId'],
    ],
    ['square moments', new SocializeMomentsParams(), ['hasVideo', 'hot', 'latest', 'topicName']],
    ['personal space', new SocializeZorvanMomentsParams(), ['userId']],
    ['own moments', new MyMomentsParams(), ['status']],
    [
      'comments',
      new CommentDetailParams(),
      ['currentUserId', 'hasVideo', 'hot', 'latest', 'momentId', 'onlyAuthor', 'pageIndex', 'pageSize'],
    ],
    ['topics', new HotTopicsParams(), ['keyword']],
  ])('%s: the map keys in order', (_name, params, keys) => {
    // Compares names and order but no values, so unset filters count too: their keys are present
    // in the map.
    expect(Object.keys(params.toJson())).toEqual(keys);
  });

  it('the starting values: latest square moments, an empty topic keyword, an activity page of 10', () => {
    expect(new SocializeMomentsParams().toJson()).toEqual({
      hasVideo: null,
      hot: null,
      latest: true,
      topicName: null,
    });
    // The keyword starts as empty text, not null, unlike the topic name above.
    expect(new HotTopicsParams().toJson()).toEqual({ keyword: '' });
    expect(new ActivityListParams({ metaverseId: 12 }).toJson()).toMatchObject({
      metaverseId: 12,
      pageSize: 10,
    });
    // This query is no controller filter, so the page numbers it is given stay as they are.
    expect(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 }).toJson()).toEqual({
      keyword: null,
      pageIndex: 1,
      pageSize: 5,
    });
  });

  it('a universe filter asking for 6 rows still pages by the controller, and absent keys stay out', async () => {
    const params = new UniverseQueryListParams({
      myMetaverse: false,
      pageSize: 6,
      pageIndex: 4,
      categoryId: 3,
    });
    // The filter's page 4 of 6 rows is replaced by the controller's page 1 of 10.
    const sent = await firstLoad(params, HttpMethod.post);
    // myMetaverse is sent although it is false: only unset values are left out.
    expect(sent.body).toEqual({ categoryId: 3, myMetaverse: false, pageSize: 10, pageIndex: 1 });
  });

  it('a GET feed carries its filter as query text', async () => {
    const sent = await firstLoad(new SocializeZorvanMomentsParams({ userId: 'u_88' }), HttpMethod.get);
    // The paging numbers turn into text in a query, hence '10' and '1' where a POST body has 10
    // and 1.
    expect(sent.query).toEqual({ userId: 'u_88', pageSize: '10', pageIndex: '1' });
  });

  it('own moments not yet published send the four statuses as a list', async () => {
    const sent = await firstLoad(new MyMomentsParams({ status: [0, 1, 2, 4] }), HttpMethod.post);
    // The statuses stay one JSON array with their numbers, 0 included.
    expect(sent.body).toEqual({ status: [0, 1, 2, 4], pageSize: 10, pageIndex: 1 });
  });
});
