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
  { name: '/splashPage', page: 'SplashPage', binding: 'SplashBinding', controller: 'SplashController', load: notBuilt },
  { name: '/mainPage', page: 'MainPage', binding: 'MainBinding', controller: 'MainController', load: notBuilt },
  { name: '/mallPage', page: 'MallPage', binding: 'MallBinding', controller: 'MallController', load: notBuilt },
  { name: '/homePage', page: 'HomePage', binding: 'HomeBinding', controller: 'HomeController', load: notBuilt },
  { name: '/searchPage', page: 'SearchPage', binding: 'SearchBinding', controller: 'SearchController', load: notBuilt },
  { name: '/searchResultPage', page: 'SearchResultPage', binding: 'SearchResultBinding', controller: 'SearchResultController', load: notBuilt },
  { name: '/shopCartPage', page: 'ShopCartPage', binding: 'ShopCartBinding', controller: 'ShopCartController', load: notBuilt },
  { name: '/productDetailsPage', page: 'ProductDetailsPage', binding: 'ProductDetailsBinding', controller: 'ProductDetailsController', load: notBuilt },
  { name: '/evaluateDetailsPage', page: 'EvaluateDetailsPage', binding: 'EvaluateDetailsBinding', controller: 'EvaluateDetailsController', load: notBuilt },
  { name: '/confirmOrderPage', page: 'ConfirmOrderPage', binding: 'ConfirmOrderBinding', controller: 'ConfirmOrderController', load: notBuilt },
  { name: '/minePage', page: 'MinePage', binding: 'MineBinding', controller: 'MineController', load: notBuilt },
  { name: '/settingPage', page: 'SettingPage', binding: 'SettingBinding', controller: 'SettingController', load: notBuilt },
  { name: '/aboutPage', page: 'AboutPage', load: notBuilt },
  { name: '/personIntroPage', page: 'PersonIntroPage', binding: 'PersonIntroBinding', controller: 'PersonIntroController', load: notBuilt },
  { name: '/updatePwdPage', page: 'UpdatePwdPage', binding: 'UpdatePwdBinding', controller: 'UpdatePwdController', load: notBuilt },
  { name: '/collectionPage', page: 'CollectionPage', binding: 'CollectionBinding', controller: 'CollectionController', load: notBuilt },
  { name: '/myTracksPage', page: 'MyTracksPage', binding: 'MyTracksBinding', controller: 'MyTracksController', load: notBuilt },
  { name: '/mineOrderPage', page: 'MineOrderPage', binding: 'MineOrderBinding', controller: 'MineOrderController', load: notBuilt },
  { name: '/orderDetailsPage', page: 'OrderDetailsPage', binding: 'OrderDetailsBinding', controller: 'OrderDetailsController', load: notBuilt },
  { name: '/flowDetailsPage', page: 'FlowDetailsPage', binding: 'FlowDetailsBinding', controller: 'FlowDetailsController', load: notBuilt },
  { name: '/vipCenterPage', page: 'VipCenterPage', binding: 'VipCenterBinding', controller: 'VipCenterController', looksUpFirst: true, load: notBuilt },
  { name: '/applyInvoicePage', page: 'ApplyInvoicePage', binding: 'ApplyInvoiceBinding', controller: 'ApplyInvoiceController', looksUpFirst: true, load: notBuilt },
  { name: '/immediatePage', page: 'ImmediatePage', binding: 'ImmediateBinding', controller: 'ImmediateController', load: notBuilt },
  { name: '/realAuthPage', page: 'RealAuthPage', binding: 'RealAuthBinding', controller: 'RealAuthController', looksUpFirst: true, load: notBuilt },
  { name: '/personCheckPage', page: 'PersonCheckPage', binding: 'PersonCheckBinding', controller: 'PersonCheckController', load: notBuilt },
  { name: '/receiveGoodsPage', page: 'ReceiveGoodsPage', binding: 'ReceiveGoodsBinding', controller: 'ReceiveGoodsController', looksUpFirst: true, load: notBuilt },
  { name: '/addAddressPage', page: 'AddAddressPage', binding: 'AddAddressBinding', controller: 'AddAddressController', load: notBuilt },
  { name: '/editAddressPage', page: 'EditAddressPage', binding: 'EditAddressBinding', controller: 'EditAddressController', load: notBuilt },
  { name: '/settingBankPage', page: 'SettingBankPage', binding: 'SettingBankBinding', controller: 'SettingBankController', load: notBuilt },
  { name: '/registerPage', page: 'RegisterPage', binding: 'RegisterBinding', controller: 'RegisterController', looksUpFirst: true, load: notBuilt },
  { name: '/loginPage', page: 'LoginPage', binding: 'LoginBinding', controller: 'LoginController', load: notBuilt },
  { name: '/forgetPwdPage', page: 'ForgetPwdPage', binding: 'ForgetPwdBinding', controller: 'ForgetPwdController', looksUpFirst: true, load: notBuilt },
  { name: '/myAccountPage', page: 'MyAccountPage', binding: 'MyAccountBinding', controller: 'MyAccountController', load: notBuilt },
  { name: '/signInPage', page: 'SignInPage', binding: 'SignInBinding', controller: 'SignInController', looksUpFirst: true, load: notBuilt },
  { name: '/ecologyPage', page: 'EcologyPage', binding: 'EcologyBinding', controller: 'EcologyController', looksUpFirst: true, load: notBuilt },
  { name: '/mineBankPage', page: 'MineBankPage', binding: 'MineBankBinding', controller: 'MineBankController', load: notBuilt },
  { name: '/updatePayPwdPage', page: 'UpdatePayPwdPage', binding: 'UpdatePayPwdBinding', controller: 'UpdatePayPwdController', load: notBuilt },
  { name: '/CustomerServicePage', page: 'CustomerServicePage', binding: 'CustomerServiceBinding', controller: 'CustomerServiceController', load: notBuilt },
  { name: '/agreementPage', page: 'AgreementPage', binding: 'AgreementBinding', controller: 'AgreementController', load: notBuilt },
  { name: '/sharePage', page: 'SharePage', binding: 'ShareBinding', controller: 'ShareController', load: notBuilt },
  { name: '/inviteFriendPage', page: 'InviteFriendPage', binding: 'InviteFriendBinding', controller: 'InviteFriendController', load: notBuilt },
  { name: '/codeLoginPage', page: 'CodeLoginPage', binding: 'CodeLoginBinding', controller: 'CodeLoginController', load: notBuilt },
  { name: '/sendCodePage', page: 'SendCodePage', binding: 'SendCodeBinding', controller: 'SendCodeController', load: notBuilt },
  { name: '/payDetailsPage', page: 'PayDetailsPage', binding: 'PayDetailsBinding', controller: 'PayDetailsController', load: notBuilt },
  { name: '/mallResultPage', page: 'MallResultPage', binding: 'MallResultBinding', controller: 'MallResultController', load: notBuilt },
  { name: '/stockRight', page: 'StockRightPage', binding: 'StockRightBinding', controller: 'StockRightController', load: notBuilt },
  { name: '/stockRightRecord', page: 'StockRightRecordPage', binding: 'StockRightRecordBinding', controller: 'StockRightRecordController', load: notBuilt },
  { name: '/healthManage', page: 'HealthManagePage', binding: 'HealthManageBinding', controller: 'HealthManageController', load: notBuilt },
  { name: '/serviceCenter', page: 'ServiceCenterPage', binding: 'ServiceCenterBinding', controller: 'ServiceCenterController', load: notBuilt },
  { name: '/serviceCenterDetail', page: 'ServiceCenterDetailPage', binding: 'ServiceCenterDetailBinding', controller: 'ServiceCenterDetailController', load: notBuilt },
  { name: '/noticePage', page: 'NoticePage', binding: 'NoticeBinding', controller: 'NoticeController', load: notBuilt },
  { name: '/noticeDetailsPage', page: 'NoticeDetailsPage', binding: 'NoticeDetailsBinding', controller: 'NoticeDetailsController', load: notBuilt },
  { name: '/serviceCenterApply', page: 'ServiceCenterApplyPage', binding: 'ServiceCenterApplyBinding', controller: 'ServiceCenterApplyController', load: notBuilt },
  { name: '/serviceCenterApplyRecord', page: 'ServiceCenterApplyRecordPage', binding: 'ServiceCenterApplyRecordBinding', controller: 'ServiceCenterApplyRecordController', load: notBuilt },
  { name: '/serviceCenterAddrSelect', page: 'ServiceCenterAddrSelectPage', binding: 'ServiceCenterAddrSelectBinding', controller: 'ServiceCenterAddrSelectController', load: notBuilt },
  { name: '/loginBindPhone', page: 'LoginBindPhonePage', binding: 'LoginBindPhoneBinding', controller: 'LoginBindPhoneController', load: notBuilt },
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
