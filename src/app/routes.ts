/*
 * Ties each route name to the argument type it is opened with and to the code that builds its
 * page, and records the page code loaded so far. The keys of the argument map form the name type,
 * and the table rows are checked against it. A row's module is imported when its `load` runs, not
 * when the table is evaluated. `toRouteDefinition` wraps a row for the navigator: its `load`
 * awaits the import, adds the row's look-up flag and stores the result by route name in one shared
 * map. From then on `arrived` and `arrivedRoute` answer from that map without waiting.
 */
import type { FieldType } from '../common/enums'
import type { Address } from '../net/api/address'
import type { UserInfo } from '../net/api/member'
import type { OrderInfo, PaidOrderSummary } from '../net/api/order'
import type { InviteData } from '../net/api/rewards'
import type { Notice, ProductDetail } from '../net/api/shop'
import type { CentreDetailArgs } from '../pages/servicecenter/common/centreDetailArgs'
import type { LoadedRoute, RouteDefinition } from './navigator'

/**
 * The argument each route's page is opened with: `navigator.push(name, argument)` takes this type, and the
 * route's controller reads it back with `routeArgument(name)`. `undefined`: the route takes none.
 */
export interface RouteArguments {
  '/splashPage': undefined
  '/mainPage': undefined
  '/mallPage': undefined
  '/homePage': undefined
  '/searchPage': undefined
  /** The search text. */
  '/searchResultPage': string
  '/shopCartPage': undefined
  /** The product id. */
  '/productDetailsPage': string
  /** The product whose reviews are shown, with its detail record and whether it is collected. */
  '/evaluateDetailsPage': { id: string; isCollection: boolean; productDetails: ProductDetail }
  /** The cart ids to order, joined by commas, and how they were chosen. */
  '/confirmOrderPage': { cartIds: string; new: string }
  '/minePage': undefined
  /** The opener's user record (observable): the page edits it in place. */
  '/settingPage': UserInfo
  /** The page title. */
  '/aboutPage': string
  '/personIntroPage': UserInfo
  '/updatePwdPage': UserInfo
  '/collectionPage': undefined
  '/myTracksPage': undefined
  /** The order tab shown first. */
  '/mineOrderPage': number
  /** The order id. */
  '/orderDetailsPage': string
  /** The order id. */
  '/flowDetailsPage': string
  '/vipCenterPage': undefined
  '/applyInvoicePage': undefined
  /** The order to review. */
  '/immediatePage': OrderInfo
  '/realAuthPage': undefined
  '/personCheckPage': undefined
  /** true: a tapped address is chosen for the order and the list closes with it. */
  '/receiveGoodsPage': boolean | undefined
  '/addAddressPage': undefined
  '/editAddressPage': Address
  '/settingBankPage': undefined
  '/registerPage': undefined
  '/loginPage': undefined
  '/forgetPwdPage': undefined
  /** The value tab shown first. */
  '/myAccountPage': number
  '/signInPage': undefined
  '/ecologyPage': undefined
  '/mineBankPage': undefined
  '/updatePayPwdPage': UserInfo
  /** The product the chat offers to send, when opened from one. */
  '/CustomerServicePage': { goodId: string } | undefined
  /** The agreement's path. */
  '/agreementPage': string
  '/sharePage': undefined
  /** The invitation the opener has loaded. */
  '/inviteFriendPage': InviteData
  '/codeLoginPage': undefined
  /** The phone number the code was sent to. */
  '/sendCodePage': string
  /** The paid order's summary. */
  '/payDetailsPage': PaidOrderSummary | undefined
  /** The category and which mall (fuel or honour). */
  '/mallResultPage': { cid: string; fieldType: FieldType }
  '/stockRight': undefined
  '/stockRightRecord': undefined
  /** The login token the web page is opened with. */
  '/healthManage': { token: string }
  '/serviceCenter': undefined
  '/serviceCenterDetail': CentreDetailArgs
  '/noticePage': undefined
  '/noticeDetailsPage': Notice
  '/serviceCenterApply': undefined
  '/serviceCenterApplyRecord': undefined
  '/serviceCenterAddrSelect': undefined
  '/loginBindPhone': { openId: string }
}

/**
 * Derived from the keys of the argument map, so the two cannot drift apart. A new route needs a
 * key there, typed `undefined` when it takes no argument, and a row in the table below. A row with
 * an unknown name fails to compile, but a key without a row does not, so add both together.
 */
export type RouteName = keyof RouteArguments

/** One row of the route table: its name and how to load its page and controller. */
export interface AppRoute {
  /**
   * Matched exactly, with the leading slash and in the case given: `/stockRight` has no `Page`
   * suffix, and `/CustomerServicePage` starts with a capital. The name is also the key under which
   * the loaded code is recorded, so two rows must not share one.
   */
  name: RouteName
  /** The page is built only after its controller has been looked up. */
  looksUpFirst?: boolean
  /**
   * A function rather than a promise, so that building the table starts no import. The path in
   * each `import()` is a plain string literal, which lets a bundler split the page into its own
   * chunk. The `then` step picks the named exports out of the module and puts them under `page`
   * and `controller`. The controller may be left out: the row for `/aboutPage` returns just its
   * page.
   */
  load: () => Promise<LoadedRoute>
}

// One row per route, in table order.
// prettier-ignore
export const appRoutes = [
  { name: '/splashPage', load: () => import('./splash/SplashPage').then((m) => ({ page: m.SplashPage, controller: m.SplashController })) },
  { name: '/mainPage', load: () => import('./main/MainPage').then((m) => ({ page: m.MainPage, controller: m.MainController })) },
  { name: '/mallPage', load: () => import('../pages/shop/mall/MallPage').then((m) => ({ page: m.MallPage, controller: m.MallController })) },
  { name: '/homePage', load: () => import('../pages/shop/home/HomePage').then((m) => ({ page: m.HomePage, controller: m.HomeController })) },
  { name: '/searchPage', load: () => import('../pages/shop/search/SearchPage').then((m) => ({ page: m.SearchPage, controller: m.SearchController })) },
  { name: '/searchResultPage', load: () => import('../pages/shop/searchResult/SearchResultPage').then((m) => ({ page: m.SearchResultPage, controller: m.SearchResultController })) },
  { name: '/shopCartPage', load: () => import('../pages/order/shopCart/ShopCartPage').then((m) => ({ page: m.ShopCartPage, controller: m.ShopCartController })) },
  { name: '/productDetailsPage', load: () => import('../pages/shop/productDetails/ProductDetailsPage').then((m) => ({ page: m.ProductDetailsPage, controller: m.ProductDetailsController })) },
  { name: '/evaluateDetailsPage', load: () => import('../pages/shop/evaluateDetails/EvaluateDetailsPage').then((m) => ({ page: m.EvaluateDetailsPage, controller: m.EvaluateDetailsController })) },
  { name: '/confirmOrderPage', load: () => import('../pages/order/confirmOrder/ConfirmOrderPage').then((m) => ({ page: m.ConfirmOrderPage, controller: m.ConfirmOrderController })) },
  { name: '/minePage', load: () => import('../pages/member/mine/MinePage').then((m) => ({ page: m.MinePage, controller: m.MineController })) },
  { name: '/settingPage', load: () => import('../pages/account/setting/SettingPage').then((m) => ({ page: m.SettingPage, controller: m.SettingController })) },
  { name: '/aboutPage', load: () => import('../pages/account/about/AboutPage').then((m) => ({ page: m.AboutPage })) },
  { name: '/personIntroPage', load: () => import('../pages/account/personIntro/PersonIntroPage').then((m) => ({ page: m.PersonIntroPage, controller: m.PersonIntroController })) },
  { name: '/updatePwdPage', load: () => import('../pages/account/updatePwd/UpdatePwdPage').then((m) => ({ page: m.UpdatePwdPage, controller: m.UpdatePwdController })) },
  { name: '/collectionPage', load: () => import('../pages/shop/collection/CollectionPage').then((m) => ({ page: m.CollectionPage, controller: m.CollectionController })) },
  { name: '/myTracksPage', load: () => import('../pages/shop/myTracks/MyTracksPage').then((m) => ({ page: m.MyTracksPage, controller: m.MyTracksController })) },
  { name: '/mineOrderPage', load: () => import('../pages/order/mineOrder/MineOrderPage').then((m) => ({ page: m.MineOrderPage, controller: m.MineOrderController })) },
  { name: '/orderDetailsPage', load: () => import('../pages/order/orderDetails/OrderDetailsPage').then((m) => ({ page: m.OrderDetailsPage, controller: m.OrderDetailsController })) },
  { name: '/flowDetailsPage', load: () => import('../pages/order/flowDetails/FlowDetailsPage').then((m) => ({ page: m.FlowDetailsPage, controller: m.FlowDetailsController })) },
  { name: '/vipCenterPage', looksUpFirst: true, load: () => import('../pages/member/vipCenter/VipCenterPage').then((m) => ({ page: m.VipCenterPage, controller: m.VipCenterController })) },
  { name: '/applyInvoicePage', looksUpFirst: true, load: () => import('../pages/order/applyInvoice/ApplyInvoicePage').then((m) => ({ page: m.ApplyInvoicePage, controller: m.ApplyInvoiceController })) },
  { name: '/immediatePage', load: () => import('../pages/order/immediate/ImmediatePage').then((m) => ({ page: m.ImmediatePage, controller: m.ImmediateController })) },
  { name: '/realAuthPage', looksUpFirst: true, load: () => import('../pages/account/realAuth/RealAuthPage').then((m) => ({ page: m.RealAuthPage, controller: m.RealAuthController })) },
  { name: '/personCheckPage', load: () => import('../pages/account/personCheck/PersonCheckPage').then((m) => ({ page: m.PersonCheckPage, controller: m.PersonCheckController })) },
  { name: '/receiveGoodsPage', looksUpFirst: true, load: () => import('../pages/order/receiveGoods/ReceiveGoodsPage').then((m) => ({ page: m.ReceiveGoodsPage, controller: m.ReceiveGoodsController })) },
  { name: '/addAddressPage', load: () => import('../pages/order/addAddress/AddAddressPage').then((m) => ({ page: m.AddAddressPage, controller: m.AddAddressController })) },
  { name: '/editAddressPage', load: () => import('../pages/order/editAddress/EditAddressPage').then((m) => ({ page: m.EditAddressPage, controller: m.EditAddressController })) },
  { name: '/settingBankPage', load: () => import('../pages/member/settingBank/SettingBankPage').then((m) => ({ page: m.SettingBankPage, controller: m.SettingBankController })) },
  { name: '/registerPage', looksUpFirst: true, load: () => import('../pages/account/register/RegisterPage').then((m) => ({ page: m.RegisterPage, controller: m.RegisterController })) },
  { name: '/loginPage', load: () => import('../pages/account/login/LoginPage').then((m) => ({ page: m.LoginPage, controller: m.LoginController })) },
  { name: '/forgetPwdPage', looksUpFirst: true, load: () => import('../pages/account/forgetPwd/ForgetPwdPage').then((m) => ({ page: m.ForgetPwdPage, controller: m.ForgetPwdController })) },
  { name: '/myAccountPage', load: () => import('../pages/member/myAccount/MyAccountPage').then((m) => ({ page: m.MyAccountPage, controller: m.MyAccountController })) },
  { name: '/signInPage', looksUpFirst: true, load: () => import('../pages/member/signIn/SignInPage').then((m) => ({ page: m.SignInPage, controller: m.SignInController })) },
  { name: '/ecologyPage', looksUpFirst: true, load: () => import('../pages/member/ecology/EcologyPage').then((m) => ({ page: m.EcologyPage, controller: m.EcologyController })) },
  { name: '/mineBankPage', load: () => import('../pages/member/mineBank/MineBankPage').then((m) => ({ page: m.MineBankPage, controller: m.MineBankController })) },
  { name: '/updatePayPwdPage', load: () => import('../pages/account/updatePayPwd/UpdatePayPwdPage').then((m) => ({ page: m.UpdatePayPwdPage, controller: m.UpdatePayPwdController })) },
  { name: '/CustomerServicePage', load: () => import('../pages/chat/customerService/CustomerServicePage').then((m) => ({ page: m.CustomerServicePage, controller: m.CustomerServiceController })) },
  { name: '/agreementPage', load: () => import('../pages/account/agreement/AgreementPage').then((m) => ({ page: m.AgreementPage, controller: m.AgreementController })) },
  { name: '/sharePage', load: () => import('../pages/member/share/SharePage').then((m) => ({ page: m.SharePage, controller: m.ShareController })) },
  { name: '/inviteFriendPage', load: () => import('../pages/member/inviteFriend/InviteFriendPage').then((m) => ({ page: m.InviteFriendPage, controller: m.InviteFriendController })) },
  { name: '/codeLoginPage', load: () => import('../pages/account/codeLogin/CodeLoginPage').then((m) => ({ page: m.CodeLoginPage, controller: m.CodeLoginController })) },
  { name: '/sendCodePage', load: () => import('../pages/account/sendCode/SendCodePage').then((m) => ({ page: m.SendCodePage, controller: m.SendCodeController })) },
  { name: '/payDetailsPage', load: () => import('../pages/order/payDetails/PayDetailsPage').then((m) => ({ page: m.PayDetailsPage, controller: m.PayDetailsController })) },
  { name: '/mallResultPage', load: () => import('../pages/shop/mallResult/MallResultPage').then((m) => ({ page: m.MallResultPage, controller: m.MallResultController })) },
  { name: '/stockRight', load: () => import('../pages/member/stockRight/StockRightPage').then((m) => ({ page: m.StockRightPage, controller: m.StockRightController })) },
  { name: '/stockRightRecord', load: () => import('../pages/member/stockRightRecord/StockRightRecordPage').then((m) => ({ page: m.StockRightRecordPage, controller: m.StockRightRecordController })) },
  { name: '/healthManage', load: () => import('../pages/member/healthManage/HealthManagePage').then((m) => ({ page: m.HealthManagePage, controller: m.HealthManageController })) },
  { name: '/serviceCenter', load: () => import('../pages/servicecenter/serviceCenter/ServiceCenterPage').then((m) => ({ page: m.ServiceCenterPage, controller: m.ServiceCenterController })) },
  { name: '/serviceCenterDetail', load: () => import('../pages/servicecenter/serviceCenterDetail/ServiceCenterDetailPage').then((m) => ({ page: m.ServiceCenterDetailPage, controller: m.ServiceCenterDetailController })) },
  { name: '/noticePage', load: () => import('../pages/shop/notice/NoticePage').then((m) => ({ page: m.NoticePage, controller: m.NoticeController })) },
  { name: '/noticeDetailsPage', load: () => import('../pages/shop/noticeDetails/NoticeDetailsPage').then((m) => ({ page: m.NoticeDetailsPage, controller: m.NoticeDetailsController })) },
  { name: '/serviceCenterApply', load: () => import('../pages/servicecenter/serviceCenterApply/ServiceCenterApplyPage').then((m) => ({ page: m.ServiceCenterApplyPage, controller: m.ServiceCenterApplyController })) },
  { name: '/serviceCenterApplyRecord', load: () => import('../pages/servicecenter/serviceCenterApplyRecord/ServiceCenterApplyRecordPage').then((m) => ({ page: m.ServiceCenterApplyRecordPage, controller: m.ServiceCenterApplyRecordController })) },
  { name: '/serviceCenterAddrSelect', load: () => import('../pages/servicecenter/serviceCenterAddrSelect/ServiceCenterAddrSelectPage').then((m) => ({ page: m.ServiceCenterAddrSelectPage, controller: m.ServiceCenterAddrSelectController })) },
  { name: '/loginBindPhone', load: () => import('../pages/account/loginBindPhone/LoginBindPhonePage').then((m) => ({ page: m.LoginBindPhonePage, controller: m.LoginBindPhoneController })) },
] satisfies AppRoute[]

/**
 * Typed as a set of `string`, not of `RouteName`, so a caller can test arbitrary text without a
 * cast. For example `routeNames.has('/mallPage')` is true, while `'mallPage'` and `'/mallpage'`
 * give false. It is built once from the table, so it says which routes exist and not which have
 * been loaded.
 */
export const routeNames: ReadonlySet<string> = new Set(appRoutes.map((r) => r.name))

/**
 * Filled by the `load` of a definition made below. It sits at module level so that definitions
 * made separately for the same row share one entry. Nothing here removes an entry, so a page that
 * has loaded once stays at hand for as long as the module lives. Calling a row's own `load`
 * directly, past the definition, records nothing.
 */
const arrived = new Map<string, LoadedRoute>()

/** The navigator's view of a row. */
export function toRouteDefinition(route: AppRoute): RouteDefinition {
  // Each call returns a new object, but it holds no state of its own: both functions close over
  // the row and use the shared map. Two definitions of `/mallPage` therefore agree: once one has
  // loaded, the other's `arrived()` returns the result too.
  return {
    name: route.name,
    // Does not look in the map first: a second call runs the row's `load` again. The module system
    // then hands back the module it has already evaluated, so page and controller are the same
    // ones, wrapped in a fresh result object that replaces the earlier entry. To skip the wait,
    // ask `arrived` before calling this.
    load: async (): Promise<LoadedRoute> => {
      // A failed import rejects here, before the map is touched. The error goes on to the caller,
      // and `arrived()` keeps answering as before, which is `undefined` when the route had not
      // been loaded.
      const loaded = await route.load()
      // Copies the loaded parts instead of writing into the object the row returned. The flag
      // comes after the spread, so the table row decides it even if the loaded object had a field
      // of that name. `/signInPage` sets it and yields `true`; `/mallPage` does not, so the key is
      // present with `undefined`, which a truth test treats like `false`.
      const result = { ...loaded, looksUpFirst: route.looksUpFirst }
      // Stored before the promise resolves, so code that continues after awaiting `load` already
      // finds the entry through `arrivedRoute`, and gets the very object that `load` returned.
      arrived.set(route.name, result)
      return result
    },
    // The lookup happens at call time, so the answer changes from `undefined` to the loaded route
    // once `load` has finished. The inner `arrived` is the module's map, not this property: an
    // object literal opens no scope for its own keys.
    arrived: () => arrived.get(route.name),
  }
}

/** A route whose code has already arrived through its definition's `load`, at hand without waiting a turn. */
export function arrivedRoute(name: string): LoadedRoute | undefined {
  // A plain read that starts no loading. A name that is not in the table gives `undefined` just
  // like a route that has not arrived; `routeNames` tells the two apart.
  return arrived.get(name)
}
