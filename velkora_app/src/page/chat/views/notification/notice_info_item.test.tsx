/*
 * Renders NoticeRows with chosen row parameters and a payload, then reads back what was drawn. The
 * cases cover the dropping of a blank remark, the texts for long, missing or unparsable values,
 * the user line with and without an avatar, and the specification row. Some compare label and
 * value together; the others look for elements or parts of the text.
 */
import { render, screen } from '@testing-library/react';

import { ParamMap } from '../../../../model/im/notice_message';
import { date, percent, remark, SPECIFICATION, U3 } from '../../../../model/im/notification_kind';
import {
  DiscountParams,
  DocumentParams,
  SourceUserInfoParams,
  type NotificationRowParam,
} from '../../../../model/im/notification_row_params';
import { NoticeRows } from './notice_info_item';

/**
 * Renders one set of rows and returns a pair for each: the label from its data attribute, and the
 * row's whole text, in which label and value run together without a space.
 */
function rows(options: [string, NotificationRowParam][], params: Record<string, unknown>, isOwn = false) {
  const { container } = render(
    <NoticeRows options={new Map(options)} paramMap={ParamMap.fromJson(params)} isOwn={isOwn} />,
  );
  return [...container.querySelectorAll('[data-notice-row]')].map((row) => [
    row.getAttribute('data-notice-row'),
    row.textContent,
  ]);
}

describe('the content rows of a notification', () => {
  it('leaves out a blank remark, label and all, and keeps the others in order', () => {
    // The reason holds two spaces, so its row vanishes; 0.3 overrides the default ratio of 1.0 and
    // shows 30%.
    expect(
      rows(
        [
          ['结算条件', 'settleConditions'],
          ['备注', remark('reason')],
          ['结算比例', percent('priceRatio', 1.0)],
        ],
        { settleConditions: '交付全部源文件', reason: '  ', priceRatio: 0.3 },
      ),
    ).toEqual([
      ['结算条件', '结算条件交付全部源文件'],
      ['结算比例', '结算比例30%'],
    ]);
  });

  it.each([
    [
      'a long document: its first 50 characters',
      new DocumentParams('content'),
      { content: JSON.stringify([{ insert: `${'好'.repeat(80)}\n` }]) },
      `${'好'.repeat(50)}`,
    ],
    ['a discount of 95', new DiscountParams('discountRatio'), { discountRatio: 95 }, '9.5 折'],
    ['no discount', new DiscountParams('discountRatio'), {}, '0 折'],
    ['an unparsable date, kept', date('yyyy-MM-dd HH:mm', 'endTime'), { endTime: '待定' }, '待定'],
  ])('shows %s', (_, param, params, value) => {
    expect(rows([['内容', param]], params)).toEqual([['内容', `内容${value}`]]);
  });

  it('shows a user line, with the avatar only where the record names a picture key', () => {
    // The payload has a picture link in both renders, so only the record's key can make the
    // difference.
    const owner = {
      ownerId: '10001',
      ownerNickName: '林小满',
      ownerIdentityType: 0,
      ownerProfilePictureLink: 'https://static.velkora.cn/demo/avatar_10001.png',
    };
    const { container, unmount } = render(
      <NoticeRows options={new Map([['发召人', U3]])} paramMap={ParamMap.fromJson(owner)} isOwn={false} />,
    );
    expect(screen.getByText('林小满')).toBeInTheDocument();
    expect(container.querySelector('img')).not.toBeNull();
    // With the first render still mounted, getByText would find the name twice and throw.
    unmount();
    // Only the first four of the nine keys are given; the picture key is among those left out.
    const noPicture = new SourceUserInfoParams(
      'ownerId',
      'ownerNickName',
      'ownerIdentityType',
      'ownerEnterpriseShortName',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    const again = render(
      <NoticeRows
        options={new Map([['发召人', noPicture]])}
        paramMap={ParamMap.fromJson(owner)}
        isOwn={false}
      />,
    );
    expect(screen.getByText('林小满')).toBeInTheDocument();
    expect(again.container.querySelector('img')).toBeNull();
  });

  it('shows the published specifications with their price and advance share', () => {
    const shown = rows([['履召规格', SPECIFICATION]], {
      offerPrice: 3200,
      priceType: 0,
      advanceRatio: 0.4,
      workingTime: 15,
      workingTimeType: 1,
    });
    expect(shown[0]![1]).toContain('3200');
    // The advance ratio of 0.4 must appear as a share of 40 %.
    expect(shown[0]![1]).toContain('预付 40 %');
  });
});
