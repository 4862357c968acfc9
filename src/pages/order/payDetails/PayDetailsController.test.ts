/*
 * Runs the payment result controller on a real navigator stack with empty pages, so the tests can
 * check both the summary it shows and where its two buttons lead. Each test rebuilds the stack
 * through `openResult`, then acts and compares the route names left on it. The routes have to be
 * set before the first navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationMall } from '../../../common/eventBus'
import { backToHome } from '../../../common/backToHome'
import { emptyPaidOrderSummary, toPaidOrderSummary } from '../../../net/api/order'
import { PayDetailsController, viewOrders } from './PayDetailsController'

const names = ['/mainPage', '/productDetailsPage', '/payDetailsPage', '/mineOrderPage']
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigator.stack.map((e) => e.name)

/** The result page over a product page, opened with the summary the confirm page read (`raw` as the backend sent it). */
function openResult(raw?: object): PayDetailsController {
  // Every route loads a page that renders nothing; only names and arguments matter here.
  navigator.setRoutes(names.map((name) => ({ name, load: async () => ({ page: () => null }) })))
  void navigator.replaceAll('/mainPage')
  void navigator.push('/productDetailsPage', '1001')
  // Without `raw` the argument is undefined, which is the case where the controller falls back to
  // the empty summary.
  void navigator.push('/payDetailsPage', raw && toPaidOrderSummary(raw))
  const controller = new PayDetailsController()
  // The route has to be in place before `onInit`, which reads the summary from its argument.
  controller.route = navigator.top
  controller.onInit()
  return controller
}

describe('PayDetailsController', () => {
  it('shows its argument and empties it when closed; no argument gives empty rows', async () => {
    const summary = { order_id: 'VM1', add_time: 't', pay_type: 'Pellix支付', pay_price: '1.00' }
    const controller = openResult(summary)
    expect(controller.orderSummary).toEqual({
      orderId: 'VM1',
      addTime: 't',
      payType: 'Pellix支付',
      payPrice: '1.00',
    })
    await controller.close()
    expect(controller.orderSummary).toEqual(emptyPaidOrderSummary)
    expect(openResult().orderSummary).toEqual(emptyPaidOrderSummary)
  })

  it('"返回首页" asks for the mall tab and leaves only the main page', () => {
    openResult({})
    const mall = vi.fn()
    const stop = EventBus.on(navigationMall, mall)
    backToHome()
    stop()
    expect(mall).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual(['/mainPage'])
  })

  it('"查看订单" gives way to the order list on its "待发货" tab', () => {
    openResult({})
    viewOrders()
    // The result page is gone because `viewOrders` goes back before it pushes; the product page
    // beneath it stays.
    expect(stack()).toEqual(['/mainPage', '/productDetailsPage', '/mineOrderPage'])
    // The argument selects the tab the order list opens on.
    expect(navigator.top?.argument).toBe(2)
  })
})
