import { navigator, type RouteEntry } from '../../app/navigator'
import { log } from '../../platform/log'

/** The close button of the announcement and update dialogs: closes the dialog (the topmost route). */
export function closeDialogLogged(entry?: RouteEntry): void {
  log('点击关闭公告对话框.....')
  if (entry) navigator.close(entry)
  else navigator.back()
}
