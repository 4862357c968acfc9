import { afterEach, describe, expect, it, vi } from 'vitest'
import { FieldType } from '../common/enums'
import { toAddress } from '../net/api/address'
import { navigator } from './navigator'
import { openOutsideRoute, outsideArgument } from './outsideRoute'
import { appRoutes, type RouteName } from './routes'

afterEach(() => vi.restoreAllMocks())

/** Never called: the type check reads it, and an expected error that does not come fails the check. */
export function pushesTheTypeCheckReads(runtimeName: RouteName): void {
  void navigator.push('/productDetailsPage', '1001')
  // @ts-expect-error a product id is a text
  void navigator.push('/productDetailsPage', 1001)
  // @ts-expect-error the product page needs its id
  void navigator.push('/productDetailsPage')
  // @ts-expect-error the main page takes no argument
  void navigator.push('/mainPage', 'x')
  // @ts-expect-error no route has this name
  void navigator.push('/nowhere')
  void navigator.push('/receiveGoodsPage')
  void navigator.push('/receiveGoodsPage', true)
  void navigator.push('/confirmOrderPage', { cartIds: '7', new: '1' })
  // @ts-expect-error the confirm page needs the cart ids
  void navigator.push('/confirmOrderPage', { new: '1' })
  void navigator.replaceAll('/loginPage')
  // @ts-expect-error the login page takes no argument
  void navigator.replaceAll('/loginPage', true)
  // @ts-expect-error a name known only at run time goes through openOutsideRoute, which checks the argument
  void navigator.push(runtimeName, 'x')
}

type RowlessRoute = Exclude<RouteName, (typeof appRoutes)[number]['name']>
const everyRouteHasARow: [RowlessRoute] extends [never] ? true : false = true

describe('route arguments', () => {
  it('every route name has one row', () => {
    expect(everyRouteHasARow).toBe(true)
    expect(new Set(appRoutes.map((r) => r.name)).size).toBe(appRoutes.length)
  })

  it.each<[RouteName, unknown, unknown]>([
    ['/productDetailsPage', 1001, '1001'],
    ['/productDetailsPage', null, undefined],
    ['/searchResultPage', '家居', '家居'],
    ['/agreementPage', 7, undefined],
    ['/sendCodePage', '13800138000', '13800138000'],
    ['/mineOrderPage', '3', undefined],
    ['/myAccountPage', 2, 2],
    ['/receiveGoodsPage', 'true', undefined],
    ['/CustomerServicePage', { goodId: 1001 }, { goodId: '1001' }],
    ['/CustomerServicePage', { goodId: null }, undefined],
    ['/loginBindPhone', {}, undefined],
    ['/healthManage', {}, { token: 'null' }],
    ['/mallResultPage', { cid: 12, fieldType: 'other' }, { cid: '12', fieldType: FieldType.giveGxz }],
    ['/mallResultPage', '1', { cid: 'null', fieldType: FieldType.giveGxz }],
    ['/confirmOrderPage', { cartIds: 7 }, { cartIds: '7', new: '' }],
    ['/immediatePage', { orderId: 'VM1' }, undefined],
    ['/inviteFriendPage', { shareUrl: 5 }, undefined],
    ['/noticeDetailsPage', { title: '通知', add_time: '2025-01-01' }, undefined],
    ['/payDetailsPage', { order_id: 'VM1' }, undefined],
    ['/editAddressPage', { id: 4, is_default: 1 }, undefined],
    ['/settingPage', { nickname: 'x' }, undefined],
    [
      '/serviceCenterDetail',
      { id: 7, latitude: '30.5' },
      { id: '7', latitude: undefined, longitude: undefined, target: undefined },
    ],
    ['/mainPage', 'x', undefined],
  ])('from outside, %s with %j reads as %j', (name, raw, argument) => {
    expect(outsideArgument(name, raw)).toEqual(argument)
  })

  it('a decoded record is handed over as the very same object', () => {
    const row = toAddress({ id: 4 })
    expect(outsideArgument('/editAddressPage', row)).toBe(row)
  })

  it('opens a route named from outside with its argument made to fit, and nothing for an unknown name', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    vi.spyOn(navigator, 'isRouteName').mockImplementation((name) => name === '/productDetailsPage')
    expect(openOutsideRoute('/productDetailsPage', 12)).toBeDefined()
    expect(openOutsideRoute('/nowhere', '1')).toBeUndefined()
    expect(push.mock.calls).toEqual([['/productDetailsPage', '12']])
  })
})
