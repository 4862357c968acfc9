import type { ComponentType } from 'react'
import type { Binding, LoadedRoute, RouteDefinition } from './navigator'
import type { ControllerType } from './registry'
import { PlaceholderPage } from './PlaceholderPage'

/** One row of the route table: the names of its page, binding and controller exports. */
export interface AppRoute {
  name: string
  page: string
  binding?: string
  controller?: string
  looksUpFirst?: boolean
  load: () => Promise<Record<string, unknown>>
}

/** A page that is not built yet shows the placeholder. */
const notBuilt = () => Promise.resolve({})

// One row per route, in table order.
// prettier-ignore
export const appRoutes: AppRoute[] = [
  { name: '/splashPage', page: 'SplashPage', binding: 'SplashBinding', controller: 'SplashController', load: () => import('./splash/SplashPage') },
  { name: '/mainPage', page: 'MainPage', binding: 'MainBinding', controller: 'MainController', load: () => import('./main/MainPage') },
  { name: '/mallPage', page: 'MallPage', binding: 'MallBinding', controller: 'MallController', load: () => import('../pages/shop/mall/MallPage') },
  { name: '/homePage', page: 'HomePage', binding: 'HomeBinding', controller: 'HomeController', load: () => import('../pages/shop/home/HomePage') },
  { name: '/searchPage', page: 'SearchPage', binding: 'SearchBinding', controller: 'SearchController', load: () => import('../pages/shop/search/SearchPage') },
  { name: '/searchResultPage', page: 'SearchResultPage', binding: 'SearchResultBinding', controller: 'SearchResultController', load: () => import('../pages/shop/searchResult/SearchResultPage') },
  { name: '/shopCartPage', page: 'ShopCartPage', binding: 'ShopCartBinding', controller: 'ShopCartController', load: () => import('../pages/order/shopCart/ShopCartPage') },
  { name: '/productDetailsPage', page: 'ProductDetailsPage', binding: 'ProductDetailsBinding', controller: 'ProductDetailsController', load: () => import('../pages/shop/productDetails/ProductDetailsPage') },
  { name: '/evaluateDetailsPage', page: 'EvaluateDetailsPage', binding: 'EvaluateDetailsBinding', controller: 'EvaluateDetailsController', load: () => import('../pages/shop/evaluateDetails/EvaluateDetailsPage') },
  { name: '/confirmOrderPage', page: 'ConfirmOrderPage', binding: 'ConfirmOrderBinding', controller: 'ConfirmOrderController', load: () => import('../pages/order/confirmOrder/ConfirmOrderPage') },
  { name: '/minePage', page: 'MinePage', binding: 'MineBinding', controller: 'MineController', load: notBuilt },
  { name: '/settingPage', page: 'SettingPage', binding: 'SettingBinding', controller: 'SettingController', load: () => import('../pages/account/setting/SettingPage') },
  { name: '/aboutPage', page: 'AboutPage', load: () => import('../pages/account/about/AboutPage') },
  { name: '/personIntroPage', page: 'PersonIntroPage', binding: 'PersonIntroBinding', controller: 'PersonIntroController', load: () => import('../pages/account/personIntro/PersonIntroPage') },
  { name: '/updatePwdPage', page: 'UpdatePwdPage', binding: 'UpdatePwdBinding', controller: 'UpdatePwdController', load: () => import('../pages/account/updatePwd/UpdatePwdPage') },
  { name: '/collectionPage', page: 'CollectionPage', binding: 'CollectionBinding', controller: 'CollectionController', load: () => import('../pages/shop/collection/CollectionPage') },
  { name: '/myTracksPage', page: 'MyTracksPage', binding: 'MyTracksBinding', controller: 'MyTracksController', load: () => import('../pages/shop/myTracks/MyTracksPage') },
  { name: '/mineOrderPage', page: 'MineOrderPage', binding: 'MineOrderBinding', controller: 'MineOrderController', load: notBuilt },
  { name: '/orderDetailsPage', page: 'OrderDetailsPage', binding: 'OrderDetailsBinding', controller: 'OrderDetailsController', load: notBuilt },
  { name: '/flowDetailsPage', page: 'FlowDetailsPage', binding: 'FlowDetailsBinding', controller: 'FlowDetailsController', load: notBuilt },
  { name: '/vipCenterPage', page: 'VipCenterPage', binding: 'VipCenterBinding', controller: 'VipCenterController', looksUpFirst: true, load: notBuilt },
  { name: '/applyInvoicePage', page: 'ApplyInvoicePage', binding: 'ApplyInvoiceBinding', controller: 'ApplyInvoiceController', looksUpFirst: true, load: notBuilt },
  { name: '/immediatePage', page: 'ImmediatePage', binding: 'ImmediateBinding', controller: 'ImmediateController', load: notBuilt },
  { name: '/realAuthPage', page: 'RealAuthPage', binding: 'RealAuthBinding', controller: 'RealAuthController', looksUpFirst: true, load: () => import('../pages/account/realAuth/RealAuthPage') },
  { name: '/personCheckPage', page: 'PersonCheckPage', binding: 'PersonCheckBinding', controller: 'PersonCheckController', load: () => import('../pages/account/personCheck/PersonCheckPage') },
  { name: '/receiveGoodsPage', page: 'ReceiveGoodsPage', binding: 'ReceiveGoodsBinding', controller: 'ReceiveGoodsController', looksUpFirst: true, load: () => import('../pages/order/receiveGoods/ReceiveGoodsPage') },
  { name: '/addAddressPage', page: 'AddAddressPage', binding: 'AddAddressBinding', controller: 'AddAddressController', load: () => import('../pages/order/addAddress/AddAddressPage') },
  { name: '/editAddressPage', page: 'EditAddressPage', binding: 'EditAddressBinding', controller: 'EditAddressController', load: () => import('../pages/order/editAddress/EditAddressPage') },
  { name: '/settingBankPage', page: 'SettingBankPage', binding: 'SettingBankBinding', controller: 'SettingBankController', load: notBuilt },
  { name: '/registerPage', page: 'RegisterPage', binding: 'RegisterBinding', controller: 'RegisterController', looksUpFirst: true, load: () => import('../pages/account/register/RegisterPage') },
  { name: '/loginPage', page: 'LoginPage', binding: 'LoginBinding', controller: 'LoginController', load: () => import('../pages/account/login/LoginPage') },
  { name: '/forgetPwdPage', page: 'ForgetPwdPage', binding: 'ForgetPwdBinding', controller: 'ForgetPwdController', looksUpFirst: true, load: () => import('../pages/account/forgetPwd/ForgetPwdPage') },
  { name: '/myAccountPage', page: 'MyAccountPage', binding: 'MyAccountBinding', controller: 'MyAccountController', load: notBuilt },
  { name: '/signInPage', page: 'SignInPage', binding: 'SignInBinding', controller: 'SignInController', looksUpFirst: true, load: notBuilt },
  { name: '/ecologyPage', page: 'EcologyPage', binding: 'EcologyBinding', controller: 'EcologyController', looksUpFirst: true, load: notBuilt },
  { name: '/mineBankPage', page: 'MineBankPage', binding: 'MineBankBinding', controller: 'MineBankController', load: notBuilt },
  { name: '/updatePayPwdPage', page: 'UpdatePayPwdPage', binding: 'UpdatePayPwdBinding', controller: 'UpdatePayPwdController', load: () => import('../pages/account/updatePayPwd/UpdatePayPwdPage') },
  { name: '/CustomerServicePage', page: 'CustomerServicePage', binding: 'CustomerServiceBinding', controller: 'CustomerServiceController', load: notBuilt },
  { name: '/agreementPage', page: 'AgreementPage', binding: 'AgreementBinding', controller: 'AgreementController', load: () => import('../pages/account/agreement/AgreementPage') },
  { name: '/sharePage', page: 'SharePage', binding: 'ShareBinding', controller: 'ShareController', load: notBuilt },
  { name: '/inviteFriendPage', page: 'InviteFriendPage', binding: 'InviteFriendBinding', controller: 'InviteFriendController', load: notBuilt },
  { name: '/codeLoginPage', page: 'CodeLoginPage', binding: 'CodeLoginBinding', controller: 'CodeLoginController', load: () => import('../pages/account/codeLogin/CodeLoginPage') },
  { name: '/sendCodePage', page: 'SendCodePage', binding: 'SendCodeBinding', controller: 'SendCodeController', load: () => import('../pages/account/sendCode/SendCodePage') },
  { name: '/payDetailsPage', page: 'PayDetailsPage', binding: 'PayDetailsBinding', controller: 'PayDetailsController', load: () => import('../pages/order/payDetails/PayDetailsPage') },
  { name: '/mallResultPage', page: 'MallResultPage', binding: 'MallResultBinding', controller: 'MallResultController', load: () => import('../pages/shop/mallResult/MallResultPage') },
  { name: '/stockRight', page: 'StockRightPage', binding: 'StockRightBinding', controller: 'StockRightController', load: notBuilt },
  { name: '/stockRightRecord', page: 'StockRightRecordPage', binding: 'StockRightRecordBinding', controller: 'StockRightRecordController', load: notBuilt },
  { name: '/healthManage', page: 'HealthManagePage', binding: 'HealthManageBinding', controller: 'HealthManageController', load: () => import('../pages/member/healthManage/HealthManagePage') },
  { name: '/serviceCenter', page: 'ServiceCenterPage', binding: 'ServiceCenterBinding', controller: 'ServiceCenterController', load: notBuilt },
  { name: '/serviceCenterDetail', page: 'ServiceCenterDetailPage', binding: 'ServiceCenterDetailBinding', controller: 'ServiceCenterDetailController', load: notBuilt },
  { name: '/noticePage', page: 'NoticePage', binding: 'NoticeBinding', controller: 'NoticeController', load: () => import('../pages/shop/notice/NoticePage') },
  { name: '/noticeDetailsPage', page: 'NoticeDetailsPage', binding: 'NoticeDetailsBinding', controller: 'NoticeDetailsController', load: () => import('../pages/shop/noticeDetails/NoticeDetailsPage') },
  { name: '/serviceCenterApply', page: 'ServiceCenterApplyPage', binding: 'ServiceCenterApplyBinding', controller: 'ServiceCenterApplyController', load: notBuilt },
  { name: '/serviceCenterApplyRecord', page: 'ServiceCenterApplyRecordPage', binding: 'ServiceCenterApplyRecordBinding', controller: 'ServiceCenterApplyRecordController', load: notBuilt },
  { name: '/serviceCenterAddrSelect', page: 'ServiceCenterAddrSelectPage', binding: 'ServiceCenterAddrSelectBinding', controller: 'ServiceCenterAddrSelectController', load: notBuilt },
  { name: '/loginBindPhone', page: 'LoginBindPhonePage', binding: 'LoginBindPhoneBinding', controller: 'LoginBindPhoneController', load: () => import('../pages/account/loginBindPhone/LoginBindPhonePage') },
]

export const routeNames: ReadonlySet<string> = new Set(appRoutes.map((r) => r.name))

/** Joins a row with its loaded module; a page the module lacks shows the placeholder. */
export function toRouteDefinition(route: AppRoute): RouteDefinition {
  return {
    name: route.name,
    load: async (): Promise<LoadedRoute> => {
      const mod = await route.load()
      const page = mod[route.page] as ComponentType | undefined
      return {
        page: page ?? PlaceholderPage,
        binding: route.binding ? (mod[route.binding] as Binding | undefined) : undefined,
        controller: route.controller ? (mod[route.controller] as ControllerType | undefined) : undefined,
        looksUpFirst: page ? route.looksUpFirst : false,
      }
    },
  }
}
