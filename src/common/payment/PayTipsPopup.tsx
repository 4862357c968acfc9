import styles from './payment.module.css'

const payTipsTexts = [
  '支付失败︰如果用户在支付过程中遇到支付失败的情况，可尝试重新支付或选择其他支付方式。',
  '异常支付:如果用户发现支付记录异常或被盗刷等情况，应及时联系平台客服并提交相关证明材料，平台将积极配合处理。',
  '平台将尽力保障用户的支付安全，但不对因用户自身或第三方原因导致的支付问题承担责任。',
  '用户在进行支付操作时需自行承担风险，并完全了解和接受支付规程中的相关规定。',
]

/**
 * The speech bubble over the pay-method sheet, pointing down at the tips icon. It is drawn inside the sheet,
 * which sits on the bottom edge of the screen, so its place is measured from that edge.
 */
export function PayTipsPopup({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.tipsArea} role="note" aria-label="支付说明" onClick={onTap}>
      <div className={styles.tipsBubble}>
        {payTipsTexts.map((text, i) => (
          <div key={i} className={styles.tipsRow}>
            <span className={styles.tipsNumber}>{i + 1}</span>
            <span>{text}</span>
          </div>
        ))}
      </div>
      <img className={styles.tipsPointer} src="assets/confirmorder/triangle.webp" alt="" />
    </div>
  )
}
