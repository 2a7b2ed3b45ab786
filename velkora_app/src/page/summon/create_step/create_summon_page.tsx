/*
 * Shows the first step of the summon editor: time mode, location mode, work city, open
 * competition, invited partners and guardian. The components keep no form state of their own. They
 * read the params and state held behind the logic, write each choice back through a logic method
 * or base.setParams, and as observers render again from what changed. The footer button hands over
 * to logic.validate(), so nothing is checked here. The app bar and the unsaved-input hook both ask
 * the same hasUnsavedInput, so they agree on when there is input to lose.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekAvatarSize, ZekColors, ZekFormGridSelect, ZekFormItem, ZekFormSelectOption, ZekIcon, ZekIconGlyph, ZekSemiResidualLeftTag, SemiResidualTagStyleEnum, TagSizeEnum, ZekSimpleButton, ZekTapTarget, ZekText, ZekSwitch } from 'zek_design';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { CreateHeader } from '../../../views/forms/create_step/create_header';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { SelectCard } from '../../../views/widgets/select_card';
import { CreateSummonAppBar } from './create_summon_app_bar';
import { createSummonBinding } from './create_summon_binding';
import { CreateSummonLogic } from './create_summon_logic';
import styles from './create_step_pages.module.css';

/**
 * The cards appear in this order. The page compares params.timeMode with these members by
 * identity, so the params must hold the enum member itself; its bare value would leave every card
 * unselected.
 */
const TIME_MODES = [TimeModeEnum.PROJECT_SYSTEM, TimeModeEnum.FULL_TIME, TimeModeEnum.HALF_DAY];
/**
 * The grid select works on numbers, so the options carry the value of each mode and onChange below
 * turns a chosen number back into the enum member. Three options fill one row of the grid, whose
 * crossAxisCount is 3.
 */
const LOCATION_OPTIONS = [
  LocationModeEnum.REMOTE,
  LocationModeEnum.REMOTE__OFFLINE,
  LocationModeEnum.OFFLINE,
].map((m) => new ZekFormSelectOption<number>({ label: m.label, value: m.value }));

export const OPEN_COMPETITION_TIP =
  '公开竞召的召唤将出现在「召唤广场」，接受公开竞召，最终需要选择其中一位履召。';
export const INVITE_TIP = '无论是否公开竞召，都可以邀约鹏友来应召。如果鹏友中没有，可以发布后，再邀约。';
export const ENTER_GROUP_TIP =
  '履召期间，平台会为发召人和应召人自动创建好服务群，帮助需求双方紧密协作交流，如果有护召人，如果需要护召人协助，可勾选「允许护召人进服务群」。';

/**
 * Lists the invited partners with a delete button each, then the invite button. Adding goes
 * through logic.openPartner() and removing through the base logic, so this component changes no
 * list itself.
 */
const InvitedPartners = /* @__PURE__ */ observer(function InvitedPartners({
  logic,
}: {
  logic: CreateSummonLogic;
}) {
  const list = logic.base.state.partnerSummonList;
  const text = logic.addPartnerText;
  // An undefined text hides the invite button and leaves just the list. Otherwise the same text is
  // both the visible label and the accessible name. An empty list switches to the inviteAlone
  // style, as there is no row above the button.
  const invite =
    text === undefined ? null : (
      <div className={list.length === 0 ? styles.inviteAlone : styles.invite}>
        <ZekSimpleButton
          aria-label={text}
          onTap={() => logic.openPartner()}
          child={
            <span className={styles.inviteText}>
              <ZekIcon codePoint={ZekIconGlyph.add} size={12} color={ZekColors.brandPrimary} />
              <ZekText text={text} color={ZekColors.brandPrimary} />
            </span>
          }
        />
      </div>
    );
  // The index in the key keeps rows apart when a user id is missing or occurs twice. It also ties
  // a row to its position: with 20003-0 and 20001-1, removing the first turns the second into
  // 20001-0, so React mounts that row afresh.
  return (
    <div className={styles.partners}>
      {list.map((partner, i) => (
        <div
          key={`${partner.userId ?? ''}-${i}`}
          className={styles.partner}
          data-invited={partner.userId ?? ''}
        >
          <div className={styles.partnerHead}>
            <div className={styles.partnerCard}>
              <UserInfoCard userId={partner.userId} />
            </div>
            <ZekSimpleButton
              aria-label="删除"
              onTap={() => logic.base.removePartnerSummon(partner)}
              child={<ZekText text="删除" color={ZekColors.textTertiary} />}
            />
          </div>
          {partner.goodAt && <ServiceCard data={partner.goodAt} />}
        </div>
      ))}
      {invite}
    </div>
  );
});

/**
 * Shows the guardian switch and, while params.managed is exactly true, the guardian's card and the
 * switch for joining the service group. An unset managed therefore counts as off. The page mounts
 * these rows only while logic.showManaged holds.
 */
const GuardianRows = /* @__PURE__ */ observer(function GuardianRows({ logic }: { logic: CreateSummonLogic }) {
  const params = logic.createSummonParams;
  // Can be undefined, or lack a user id, while the switch is already on; the card is then left out
  // but the group switch still shows.
  const manager = logic.base.state.managerInfo;
  // Once summonerForIsInvite is set, the guardian switch is disabled and keeps showing the value
  // in the params. The service-group switch does not read this flag.
  const locked = logic.state.summonerForIsInvite !== undefined;
  return (
    <>
      <ZekFormItem
        title="护召人"
        titleSuffix={
          <span className={styles.titleTag}>
            <ZekSemiResidualLeftTag
              text={logic.managedTag}
              style={SemiResidualTagStyleEnum.theme}
              size={TagSizeEnum.normal}
            />
          </span>
        }
        messageWidget={
          <span className={styles.tip}>
            {logic.managedExplanation}
            <ZekTapTarget as="button" className={styles.link} onTap={() => logic.openManagedGuide()}>
              了解更多
            </ZekTapTarget>
          </span>
        }
        child={
          <ZekSwitch
            label="护召人"
            checked={params.managed === true}
            disabled={locked}
            onChange={(value) => logic.setManaged(value)}
          />
        }
      />
      {manager?.userId !== undefined && params.managed === true && (
        <div className={styles.guardianCard} data-guardian-card={manager.userId}>
          <HeadPortrait
            userId={manager.userId}
            level={manager.levelValue}
            avatarUrl={manager.profilePictureLink}
            size={ZekAvatarSize.EXTRA_LARGE}
          />
          <ZekText text={manager.nickName ?? ''} />
        </div>
      )}
      {params.managed === true && (
        <ZekFormItem
          title="是否允许护召人进服务群"
          message={ENTER_GROUP_TIP}
          messageType={TextMessageEnum.none}
          child={
            <ZekSwitch
              label="是否允许护召人进服务群"
              checked={params.managedEnterGroup === true}
              onChange={(value) => logic.base.setParams({ managedEnterGroup: value })}
            />
          }
        />
      )}
    </>
  );
});

/** Step 1 of the staged-summon editor "/createSummon". */
const CreateSummonPage = /* @__PURE__ */ observer(function CreateSummonPage() {
  const logic = usePageLogic(CreateSummonLogic, createSummonBinding);
  // Step 1 is the run's last page: leaving it drops what the later steps took in.
  useUnsavedInput({ unsaved: () => logic.base.hasUnsavedInput });
  // The open-competition switch below shows the opposite of the stored invitedOnly: switching it
  // on stores false, switching it off stores true. An unset invitedOnly shows as on, so a new
  // summon starts out open.
  const params = logic.createSummonParams;
  // With no location mode chosen this is false, so the city row stays hidden until a mode whose
  // offline flag is true is picked. The row shows a prompt while publishCityName is null or
  // undefined.
  const needsCity = params.locationMode?.offline === true;
  return (
    <div data-page="createSummon" className={styles.page}>
      <CreateSummonAppBar unsaved={() => logic.base.hasUnsavedInput} />
      <div className={styles.body}>
        <CreateHeader title="召唤模式" current={1} total={2} />
        <div className={styles.form}>
          <ZekFormItem
            title="时间模式"
            isRequired
            axis="vertical"
            child={
              <div className={styles.cards} role="radiogroup" aria-label="时间模式">
                {TIME_MODES.map((mode) => (
                  <ZekTapTarget
                    as="button"
                    key={mode.value}
                    role="radio"
                    aria-checked={params.timeMode === mode}
                    aria-label={mode.label}
                    className={`${styles.card} ${params.timeMode === mode ? styles.cardOn : ''}`}
                    onTap={() => logic.chooseTimeMode(mode)}
                  >
                    <SelectCard title={mode.label} lines={mode.descriptions} bullet />
                  </ZekTapTarget>
                ))}
              </div>
            }
          />
          <ZekFormItem
            title="地点模式"
            isRequired
            axis="vertical"
            message="推荐远程，更安全便利"
            messageType={TextMessageEnum.none}
            child={
              <ZekFormGridSelect<number>
                options={LOCATION_OPTIONS}
                value={params.locationMode?.value}
                crossAxisCount={3}
                itemHeight={36}
                canSelectFirst={false}
                onChange={(value) => {
                  // A cleared selection, or a number for which valueToEnum gives no member, writes
                  // nothing, so the mode chosen before stays in the params.
                  const mode = value === undefined ? undefined : LocationModeEnum.valueToEnum(value);
                  if (mode) logic.base.setParams({ locationMode: mode });
                }}
              />
            }
          />
          {needsCity && (
            <ZekFormItem
              title="线下工作城市"
              isRequired
              showArrow
              onTap={() => void logic.showCitySelected()}
              child={<span>{params.publishCityName ?? '请选择'}</span>}
            />
          )}
          <ZekFormItem
            title="公开竞召"
            isRequired
            message={OPEN_COMPETITION_TIP}
            messageType={TextMessageEnum.none}
            child={
              <ZekSwitch
                label="公开竞召"
                checked={params.invitedOnly !== true}
                onChange={(value) => logic.base.setParams({ invitedOnly: !value })}
              />
            }
          />
          <ZekFormItem
            title="邀约鹏友"
            axis="vertical"
            message={INVITE_TIP}
            messageType={TextMessageEnum.none}
            child={<InvitedPartners logic={logic} />}
          />
          {logic.showManaged && <GuardianRows logic={logic} />}
        </div>
      </div>
      <BaseFooterBtn mainText="下一步" onMainTap={() => logic.validate()} mainElementKey="next_step" />
    </div>
  );
});
export default CreateSummonPage;
