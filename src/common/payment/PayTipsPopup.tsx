import { sp, u } from '../scaling'

export const payTipsTexts = [
  '支付失败︰如果用户在支付过程中遇到支付失败的情况，可尝试重新支付或选择其他支付方式。',
  '异常支付:如果用户发现支付记录异常或被盗刷等情况，应及时联系平台客服并提交相关证明材料，平台将积极配合处理。',
  '平台将尽力保障用户的支付安全，但不对因用户自身或第三方原因导致的支付问题承担责任。',
  '用户在进行支付操作时需自行承担风险，并完全了解和接受支付规程中的相关规定。',
]

const areaHeight = 220
const areaTopAboveBottom = 570
const pointerRoom = 30

/**
 * The speech bubble over the pay-method sheet, pointing down at the tips icon. It is drawn inside the sheet,
 * which sits on the bottom edge of the screen, so its place is measured from that edge.
 */
export function PayTipsPopup({ onTap }: { onTap: () => void }) {
  return (
    <div
      className="pay-tips-area"
      role="note"
      aria-label="支付说明"
      style={{ bottom: u(areaTopAboveBottom - areaHeight), height: u(areaHeight), zIndex: 1 }}
      onClick={onTap}
    >
      <div
        className="pay-tips-bubble"
        style={{
          left: u(14),
          right: u(14),
          height: u(areaHeight - pointerRoom),
          borderWidth: u(1),
          borderRadius: u(10),
          padding: `${u(10)} ${u(12)}`,
          gap: u(6),
        }}
      >
        {payTipsTexts.map((text, i) => (
          <div key={i} className="pay-tips-row" style={{ gap: u(6), fontSize: sp(11) }}>
            <span
              className="pay-tips-number"
              style={{ width: u(14), height: u(14), fontSize: sp(9), marginTop: u(2) }}
            >
              {i + 1}
            </span>
            <span>{text}</span>
          </div>
        ))}
      </div>
      <img
        src="assets/confirmorder/triangle.webp"
        alt=""
        style={{
          position: 'absolute',
          right: u(20),
          top: `calc(${u(areaHeight - pointerRoom)} - 1px)`,
          width: u(22),
          height: u(12),
        }}
      />
    </div>
  )
}
