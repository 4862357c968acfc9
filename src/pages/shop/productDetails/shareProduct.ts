import { appConfig } from '../../../app/config'
import { openShareSheet } from '../../../common/share'
import { WeChatService } from '../../../common/wechatService'
import type { ProductInfo } from '../../../net/api/shop'
import { log } from '../../../platform/log'

export const shareDescription = '好商品 放心购'

/** The shop's web host: the origin and path of the backend's base address without its "/api". */
export function shopHost(
  apiBaseUrl: string = appConfig().apiBaseUrl,
  here: string = window.location.href,
): string {
  const base = new URL(apiBaseUrl || '/', here)
  const path = base.pathname.replace(/\/+$/, '').replace(/\/api$/, '')
  return base.origin + path
}

/** The product's page on the shop's web site; the id is escaped. */
export function productShareUrl(productId: string, host: string = shopHost()): string {
  return host + '/register/#/pages/shopDetail/shopDetail?id=' + encodeURIComponent(productId)
}

/** Prints the product and offers sharing its web page to a WeChat chat or to moments. */
export function shareProduct(product: ProductInfo): Promise<void> {
  log(JSON.stringify(product))
  const page = {
    url: productShareUrl(product.id),
    title: product.name,
    description: shareDescription,
    thumbnail: product.image,
  }
  return openShareSheet(
    () => void WeChatService.shareWebPage(page, 'session'),
    () => void WeChatService.shareWebPage(page, 'timeline'),
  )
}
