import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import '../account_assets'
import './account_remind.css'

const GREY = '#999696'

/** What a company account offers: heading and explanation, one line each. */
const OFFERS: [text: string, color: string][] = [
  ['一、发布招聘信息\n芒屿汇集数字领域专业人才，在这里更容易找到您需要的人才。', '#000'],
  [
    '二、传播企业声音\n使用“发布文章”功能，您可以在这里发布企业资讯、研究报告、观点，建立您的品牌阵地，向芒屿读者传播您的声音。',
    '#000',
  ],
  [
    '三、展示项目\n使用“发布项目”功能，您可以在此展示企业项目作品，建立线上案例集，展现您的团队实力。为您的企业招揽更多业务吸引优秀人才。',
    '#000',
  ],
  ['申请企业号\n个人账号登录后填写企业信息并提交审核，会在两个工作日内通知您审核结果。', GREY],
]

/** The notice that company accounts are applied for on the site from a computer. */
export function AccountRemindPage() {
  return (
    <div className="qp-remind">
      <QPFixedBar title="芒屿企业账号" leadIcon="assets/images/icon_bar_back.png" />
      <div className="qp-remind-list">
        <div style={{ height: swc(40) }} />
        <QPAssetImage
          name="assets/images/icon_warn.png"
          width={swc(50)}
          height={swc(50)}
          fit="contain"
          style={{ margin: '0 auto' }}
        />
        <div style={{ height: swc(16) }} />
        <QPText
          text="申请企业账号，请到PC电脑上进行申请"
          style={{ fontSize: 16, color: '#FA5555', height: 1.2 }}
          textAlign="center"
        />
        <div style={{ height: swc(60) }} />
        <section className="qp-remind-card">
          <QPText text="免费注册芒屿企业账号" style={{ fontSize: 13, color: GREY, height: 1.2 }} />
          <div style={{ height: swc(8) }} />
          <QPText text="入驻后您可以" style={{ fontSize: 19, color: '#000', height: 1.2 }} />
          <div style={{ height: swc(30) }} />
          {OFFERS.map(([text, color], i) => (
            <div key={text} style={{ marginBottom: i < OFFERS.length - 1 ? swc(35) : 0 }}>
              <QPText text={text} style={{ fontSize: 16, color }} />
            </div>
          ))}
        </section>
      </div>
    </div>
  )
}
