import { useRouteEntry } from './routeContext'
import { NavBar } from '../common/widgets/NavBar'

/** Stands for a page that is not built yet: a back arrow and the route name. */
export function PlaceholderPage() {
  const entry = useRouteEntry()
  return (
    <div className="page">
      <NavBar title={entry?.name ?? ''} />
      <div className="placeholder-body">{entry?.name}</div>
    </div>
  )
}
