/*
 * Fills the shared deletion page with the recommendation's wording and sends its confirmed action
 * to the logic. Unlike an invitation, a deleted recommendation can be made again, with a new code,
 * and the text says so.
 */
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { DeleteSettingPage } from '../views/delete_setting_page';
import { recommendedSettingBinding } from './recommended_setting_binding';
import { RecommendedSettingLogic } from './recommended_setting_logic';

/** "/recommendedSetting": "删除" one recommendation. */
export default function RecommendedSettingPage() {
  const logic = usePageLogic(RecommendedSettingLogic, recommendedSettingBinding);
  return (
    <DeleteSettingPage
      page="recommendedSetting"
      sheetTitle="删除推荐"
      sheetText="请注意！删除后，对应的二维码将立即失效。删除后，您可以重新推荐，将生成新的二维码。"
      onSubmit={() => logic.onSubmit()}
    />
  );
}
