import { HomeDataOnOpenController } from '../HomeDataController'

/** The main page's controller: the home data decides whether the bar has the sign-in button. */
export class MainController extends HomeDataOnOpenController {}
