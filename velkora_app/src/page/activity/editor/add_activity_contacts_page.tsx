/*
 * Shows the editable contact cards and, on "完成", passes either the first validation toast or the
 * finished contacts to settleSubPage. Typing goes through the page state by card index and changes
 * the state's copies, so the opener's contacts stay as they were until it takes the result. The
 * field limits here only restrain typing; whether the contacts are acceptable is decided in
 * backSessionSegment.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekFormItem, ZekFormText } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import {
  _AddActivityContactsPageState,
  readAddActivityContactsArguments,
} from './add_activity_contacts_state';
import { Card, CardHead, SubPageFrame } from './editable_card_list_view';
import { settleSubPage } from './sub_page_calls';

/** "/addActivityContactsPage": up to 10 people whom participants can reach about the activity. */
const AddActivityContactsPage = observer(function AddActivityContactsPage() {
  const args = useRouteArguments('/addActivityContactsPage', readAddActivityContactsArguments);
  // With no contacts in the arguments the state adds one empty card itself, so the page does not
  // open blank.
  const state = usePageState(() => new _AddActivityContactsPageState(args));
  // The frame and the card heads work on this same list. Cards can be moved and deleted, so they
  // are keyed with `list.keyOf` per contact; an index as key would tie a field's inner state to
  // the position instead of the contact. Labels and setters do use the current index.
  const { list } = state;
  return (
    <SubPageFrame
      page="addActivityContacts"
      title="管理联系人"
      buttonText="完成"
      list={list}
      onAdd={() => state.addSegment()}
      addLabel="添加联系人"
      onConfirm={() => settleSubPage(state.backSessionSegment())}
    >
      {list.items.map((c, i) => (
        <Card key={list.keyOf(c)} label={`联系人${i + 1}`}>
          <CardHead title={`联系人${i + 1}`} index={i} list={list} />
          <ZekFormItem
            title="名称"
            isRequired
            child={
              <ZekFormText
                value={c.name ?? ''}
                inputDecoration={{ hintText: '请输入' }}
                aria-label={`联系人${i + 1} 名称`}
                onChange={(text) => state.setName(i, text)}
                onClear={() => state.setName(i, '')}
              />
            }
          />
          <ZekFormItem
            title="手机号"
            isRequired
            child={
              <ZekFormText
                value={c.mobile ?? ''}
                maxLength={11}
                onlyDigits
                keyboardType="number"
                inputDecoration={{ hintText: '请输入' }}
                aria-label={`联系人${i + 1} 手机号`}
                onChange={(text) => state.setMobile(i, text)}
                onClear={() => state.setMobile(i, '')}
              />
            }
          />
          <ZekFormItem
            title="微信号"
            message="注意是微信号，不是微信名"
            messageType={TextMessageEnum.none}
            child={
              <ZekFormText
                value={c.wechat ?? ''}
                maxLength={20}
                inputDecoration={{ hintText: '请输入（选填）' }}
                aria-label={`联系人${i + 1} 微信号`}
                onChange={(text) => state.setWechat(i, text)}
                onClear={() => state.setWechat(i, '')}
              />
            }
          />
        </Card>
      ))}
    </SubPageFrame>
  );
});
export default AddActivityContactsPage;
