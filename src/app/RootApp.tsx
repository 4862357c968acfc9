import { useEffect } from 'react'
import { ConfigProvider } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { watchScale } from '../common/scaling'
import { OverlayHost } from '../common/OverlayHost'
import { RouteStack } from './RouteStack'
import styles from './routeStack.module.css'

/** The one element at the top of the tree: design canvas, locale, routes, and the overlay above every page. */
export function RootApp() {
  useEffect(() => watchScale(), [])
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.root}>
        <RouteStack />
        <OverlayHost />
      </div>
    </ConfigProvider>
  )
}
