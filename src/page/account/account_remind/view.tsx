/*
 * Renders a fixed notice: a warning picture, the line sending the reader to a computer, and a card
 * of what a company account brings. It holds no state and sends no request. The card's lower part
 * is mapped from OFFERS, so its wording, order and colours change there and not in the markup.
 */
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import remind from './account_remind.module.css'
import '../../../view/custom/account_assets'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'

/**
 * Sets the last OFFERS entry, on how to apply, apart from the three benefits before it, which use
 * the full text colour.
 */
const GREY = 'var(--qp-color-text-weak)'

/** What a company account offers: heading and explanation, one line each. */
const OFFERS: [text: string, color: string][] = [
  ['一、发布招聘信息\n芒屿汇集数字领域专业人才，在这里更容易找到您需要的人才。', 'var(--qp-color-text)'],
  [
    '二、传播企业声音\n使用“发布文章”功能，您可以在这里发布企业资讯、研究报告、观点，建立您的品牌阵地，向芒屿读者传播您的声音。',
    'var(--qp-color-text)',
  ],
  [
    '三、展示项目\n使用“发布项目”功能，您可以在此展示企业项目作品，建立线上案例集，展现您的团队实力。为您的企业招揽更多业务吸引优秀人才。',
    'var(--qp-color-text)',
  ],
  ['申请企业号\n个人账号登录后填写企业信息并提交审核，会在两个工作日内通知您审核结果。', GREY],
]

/** The notice that company accounts are applied for on the site from a computer. */
export function AccountRemindPage() {
  // Each offer's text doubles as its React key, so two entries must not carry the same text. The
  // colour goes in through the style, since it differs per entry while the size stays 16.
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="芒屿企业账号" leadIcon="assets/images/icon_bar_back.png" />
      <div className={remind.remindList}>
        <QPAssetImage
          name="assets/images/icon_warn.png"
          width={swc(50)}
          height={swc(50)}
          fit="contain"
          className={remind.centredPicture}
        />
        <div className={lay.spaceXl} />
        <QPText text="申请企业账号，请到PC电脑上进行申请" tone="danger" size="xl" height={1.2} textAlign="center" />
        <section className={`${remind.remindCard} ${frame.surface}`}>
          <QPText text="免费注册芒屿企业账号" tone="weak" size="sm" height={1.2} />
          <div className={lay.spaceSm} />
          <QPText text="入驻后您可以" tone="text" className={remind.invite} height={1.2} />
          <div className={remind.partGap} />
          {OFFERS.map(([text, color]) => (
            <div key={text} className={remind.offer}>
              <QPText text={text} style={{ fontSize: 16, color }} />
            </div>
          ))}
        </section>
      </div>
    </div>
  )
}
