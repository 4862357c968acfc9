/** What "/serviceCenterDetail" is opened with. */
export interface CentreDetailArgs {
  id: string
  latitude: number | undefined
  longitude: number | undefined
  target: { latitude: number; longitude: number } | undefined
}
