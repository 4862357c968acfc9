import { useController } from '../../../app/useController'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ApplyInvoiceController } from './ApplyInvoiceController'
import './applyInvoice.css'

export { ApplyInvoiceController }

export function ApplyInvoicePage() {
  useController(ApplyInvoiceController)
  return (
    <div className="page apply-invoice-page">
      <NavBar title={<span className="apply-invoice-title">申请开票</span>} />
      <div className="apply-invoice-card">
        <div className="apply-invoice-picture">
          <NetworkImage url="" width={50} height={50} />
        </div>
        <div className="apply-invoice-text">
          <div className="apply-invoice-line">运单编号：1835224654652032</div>
          <div className="apply-invoice-line apply-invoice-amount">
            开票金额：
            <span className="apply-invoice-price">
              <small>￥</small>
              <b>526</b>
              <small className="apply-invoice-fraction">.20</small>
            </span>
          </div>
        </div>
      </div>
    </div>
  )
}
