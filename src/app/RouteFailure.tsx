import { Component, type ErrorInfo, type ReactNode } from 'react'
import { NavBar } from '../common/widgets/NavBar'
import { navigator, type RouteEntry } from './navigator'
import styles from './routeFailure.module.css'
import { logError } from '../platform/log'

export const loadFailedText = '页面加载失败，请检查网络后重试'
export const renderFailedText = '页面出错了'
export const retryLabel = '重新加载'

interface FailurePageProps {
  entry: RouteEntry
  text: string
  onRetry: () => void
}

/** A page that could not be shown: a back arrow that closes its route, the reason and a retry. */
export function RouteFailurePage({ entry, text, onRetry }: FailurePageProps) {
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="" onBack={() => navigator.close(entry)} noBack={navigator.stack[0] === entry} />
      <div className={styles.body}>
        <div>{text}</div>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {retryLabel}
        </button>
      </div>
    </div>
  )
}

interface BoundaryProps {
  entry: RouteEntry
  children: ReactNode
}

/** A render error inside one route shows that route's failure page; the routes below keep working. */
export class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`route ${this.props.entry.name} failed to render`, error, info.componentStack)
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <RouteFailurePage
        entry={this.props.entry}
        text={renderFailedText}
        onRetry={() => this.setState({ failed: false })}
      />
    )
  }
}
