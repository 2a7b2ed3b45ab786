/*
 * Shows message bars, a sliding message, text with tappable addresses and text that folds. The
 * message styles are generated from their enum, apart from the white one, which gets a dark strip
 * to be readable. The helpers on `ZekTextMessage` and the component itself are both used, so the
 * two ways of making a bar can be compared. A tap on an address in either text component goes to
 * the one callback passed in by the parent.
 */
import { ZekExpandableText } from '../components/zek_expandable_text/zek_expandable_text';
import { TextMessageEnum } from '../components/zek_text_message/text_message_enum';
import { ZekTextMessage } from '../components/zek_text_message/zek_text_message';
import { ZekTextSlideMessage } from '../components/zek_text_message/zek_text_slide_message';
import { ZekUrlText } from '../components/zek_url_text/zek_url_text';
import { EdgeInsets } from '../theme/zek_geometry';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery_texts.module.css';

/**
 * One paragraph with no line breaks, so its lines come from wrapping alone and the limit of 4
 * depends on the width. The space after the address matters: it marks where the address ends and
 * the Chinese text goes on.
 */
const longText =
  '周末在滨江公园组织了一次城市速写活动，来了二十多位朋友，从早上九点画到中午，大家互相点评、交换作品。' +
  '下次准备去老城区的弄堂里画建筑，欢迎对手绘、水彩和速写感兴趣的朋友一起参加，报名请在评论区留言，' +
  '我们会提前一天在群里发集合地点和注意事项。活动详情见 https://h5.velkora.cn/activity/detail?id=1024 了解。';

/**
 * `onUrlTap` may be left out, in which case both text components receive undefined. No fallback is
 * added here.
 */
export function GalleryTexts({ onUrlTap }: { onUrlTap?: (url: string) => void }) {
  // The filter compares enum objects by identity, and each bar prints its own type name. The short
  // text at the end has a limit of 3 lines and takes no callback, as the case with nothing to
  // unfold.
  return (
    <GallerySection id="texts" title="提示与文本">
      <Sample label="九种提示样式" style={{ display: 'block' }}>
        {Object.values(TextMessageEnum)
          .filter((t) => t !== TextMessageEnum.white)
          .map((type) => (
            <div key={type.name} className={styles.message}>
              <ZekTextMessage text={`${type.name}：请在截止日期前完成阶段验收`} type={type} />
            </div>
          ))}
        <div className={styles.darkStrip}>
          {ZekTextMessage.white('white：白色提示，透明度 0.6', { opacity: 0.6 })}
        </div>
      </Sample>
      <Sample label="可点击的提示（带箭头）与多行提示" style={{ display: 'block' }}>
        {ZekTextMessage.info('完善资料可提升接单率，去完善', { onTap: () => undefined })}
        <div className={styles.gap} />
        {ZekTextMessage.error(
          '上传的营业执照不清晰，请重新上传；支持 jpg、png 格式，单张不超过 10MB，需露出四角。',
        )}
        <div className={styles.gap} />
        {ZekTextMessage.warn('当前页面为服务订单创建时的快照页面')}
        <div className={styles.gap} />
        <ZekTextMessage
          text="无图标、无内边距、宽度随内容"
          type={TextMessageEnum.none}
          showIcon={false}
          padding={EdgeInsets.zero}
          fit="loose"
        />
      </Sample>
      <Sample label="滑入式提示条" style={{ display: 'block', background: '#eee' }}>
        <ZekTextSlideMessage text="请在 23:59 前完成支付，超时订单将自动取消" onTap={() => undefined} />
      </Sample>
      <Sample label="网址文本（只有 http(s) 可点）" style={{ display: 'block' }}>
        <ZekUrlText
          text="官网 https://www.velkora.cn/about?from=app 和内网 http://192.168.1.10:8080/api 可点；HTTPS://CAPS.COM、www.no-scheme.com、ftp://files.example.com 不可点。"
          onTap={onUrlTap}
        />
      </Sample>
      <Sample label="可展开文本（收起 4 行 / 短文本无按钮 / 带链接）" style={{ display: 'block' }}>
        <ZekExpandableText
          text={longText}
          maxLines={4}
          linkify
          onUrlTap={onUrlTap}
          data-testid="expandable"
        />
        <div className={styles.wideGap} />
        <ZekExpandableText text="短短一句评论，不需要展开。" maxLines={3} />
      </Sample>
    </GallerySection>
  );
}
