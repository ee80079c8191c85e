// The C2C trade service agreement: fixed text, nothing loaded or sent.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

type Props = ScreenProps<'CtcTradeAgreement'>;

/**
 * The kinds carry no tag: a block is told by which key it has. The page tests for `heading`, then
 * `bullet`, and takes what is left as `text`, so a new kind needs its own test before that last
 * branch.
 */
type Block = { heading: string } | { text: string } | { bullet: string };

/**
 * Shown from top to bottom in this order. Clause numbers are part of the texts and not computed,
 * so inserting a clause means renumbering the later ones by hand. The bullet sign is added when
 * drawing and must not be written here, or it would show twice.
 */
const AGREEMENT: Block[] = [
  {
    text: '本协议由您与凯瓦拉平台上的广告商（即为您报价并与您交易的对方）就您在本平台进行标的数字资产的C2C交易而订立，对买卖双方均具有约束力。',
  },
  { heading: '重要提示：' },
  { bullet: '您勾选同意并点击“买入”或“卖出”，即视为您已阅读并同意本协议的全部内容。' },
  { bullet: '数字资产交易具有极高的风险，请您充分了解并谨慎决定。' },
  { bullet: '本平台作为独立的第三方，对广告商或其他人造成的损失不承担连带责任。' },
  {
    bullet:
      '报价具有时效，超时或系统故障时，订单已完成的第一步交易不可撤销：买方已付款项不予退还；卖方资产仍按报价截止时的价格兑换。',
  },
  { heading: '第一条  服务说明' },
  {
    text: '首次使用前请仔细阅读交易流程；点击“买入”或“卖出”即视为接受该流程。价格由广告商及外部团队提供，每笔订单按方向分为两笔订单执行：买入时，第一步以法币向广告商购买平台通证ZOQ，第二步由广告商与外部团队将该ZOQ兑换为您所需的资产；卖出时，第一步由外部团队将您的币兑换为ZOQ，第二步由您将ZOQ出售给广告商。',
  },
  { heading: '第二条  交易流程' },
  { heading: '2.1 报价确认' },
  { text: '2.1.1 您输入金额或数量后返回的报价，由法币兑ZOQ的价格与ZOQ兑目标资产的价格合并而成；' },
  { text: '2.1.1.1 买入时，前者为广告商的价格，后者为外部团队的价格；' },
  { text: '2.1.1.2 卖出时，资产兑ZOQ的价格为外部团队的价格，ZOQ的卖出价为广告商的最优价格；' },
  {
    text: '2.1.2 从输入数量或金额到点击“买入”或“卖出”，报价最长有效1分钟，超时即提示报价已失效，您须重新接受新的报价。',
  },
  { heading: '2.2 订单生成' },
  {
    text: '您同意并确认后即生成订单，并以一笔目标资产订单的形式展示；平台将其记录为两笔订单：广告商的ZOQ订单（标注为服务于您的资产交易）及ZOQ兑目标资产的兑换订单。',
  },
  { heading: '2.3 订单完成' },
  {
    text: '2.3.1 买入时，您向广告商付款并确认付款后，释放的ZOQ将兑换为目标资产并记入您的账户；卖出时，由您的资产兑得的ZOQ锁定在平台，待您确认收到款项后释放给广告商；',
  },
  { text: '2.3.2 报价自下单起至币释放止保留20分钟；' },
  { text: '2.3.2.1 20分钟内，交易按报价完成；' },
  {
    text: '2.3.2.2 超过20分钟，买入订单变为“价格失效”，平台将以短信或邮件通知您，您可接受新的报价或保留第一步所得的ZOQ；卖出订单于20分钟时兑换为ZOQ；您已足额收款而20分钟内未释放的，平台可应广告商的申诉介入处理；广告商在20分钟后取消的，平台退还等值的ZOQ；',
  },
  { text: '2.3.2.3 因技术故障，订单在20分钟内亦可能变为“价格失效”。' },
  { heading: '第三条  责任免除及限制' },
  { text: '3.1 广告商未收款即释放的，损失由广告商承担；您延迟释放的，损失由您承担；' },
  { text: '3.2 因技术原因或超时导致报价丢失的，已完成的第一步交易仍不可撤销；' },
  { text: '3.3 用户与广告商串通的，平台有权扣除广告商的积分并限制其账户；' },
  { text: '3.4 标的资产为小型项目方发行的高风险产品；' },
  { text: '3.5 平台不参与兑换本身；' },
  {
    text: '3.6 资金及资产来源必须合法，并适用反洗钱规定；如有可疑，平台有权限制或冻结账户并报告有关机关。',
  },
  { heading: '第四条  其他' },
  { text: '4.1 本协议自发布之日起适用，其修改自发布之日起生效；' },
  { text: '4.2 平台的其他协议及规则同样约束双方。' },
];

/**
 * Turns the blocks into text elements inside one scroll view, with the document title before them
 * and the closing lines after. The index can serve as key because the list is constant: no block
 * is added, removed or moved while the page is open.
 */
export default function CtcTradeAgreement({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <Title name="C2C交易协议" back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} testID="c2c-agreement-body">
        <Text style={styles.title}>凯瓦拉平台《C2C交易服务协议》</Text>
        {AGREEMENT.map((block, i) =>
          'heading' in block ? (
            <Text key={i} style={styles.heading}>
              {block.heading}
            </Text>
          ) : 'bullet' in block ? (
            <Text key={i} style={styles.paragraph}>{`• ${block.bullet}`}</Text>
          ) : (
            <Text key={i} style={styles.paragraph}>
              {block.text}
            </Text>
          ),
        )}
        <Text style={styles.closing}>凯瓦拉</Text>
        <Text style={styles.closing}>更新于 2020 年 9 月 1 日</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `body` is given to the scroll view's content, not its frame, so the padding scrolls along with
 * the text. Bullets and plain clauses share `paragraph`, so a change there alters both; headings
 * get more space above than below, which ties them to the clauses that follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: p(30) },
  title: { fontSize: p(32), fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: p(24) },
  heading: { fontSize: p(28), fontWeight: 'bold', color: '#222', marginTop: p(20), marginBottom: p(8) },
  paragraph: { fontSize: p(26), color: '#444', lineHeight: p(42), marginBottom: p(8) },
  closing: { fontSize: p(26), color: '#444', textAlign: 'right', marginTop: p(8) },
});
