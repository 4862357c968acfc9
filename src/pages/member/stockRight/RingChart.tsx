import { useEffect, useRef } from 'react'
import { u } from '../../../common/scaling'
import { ringArc } from './ringArc'
import styles from './stockRight.module.css'

interface RingChartProps {
  /** Design units. */
  radius: number
  strokeWidth: number
  /** How much of the full circle, 0 to 1. */
  fraction: number
  colours: string[]
  /** Turned further about the centre, radians (the arc starts at the top before it). */
  rotation?: number
}

/** An arc with a sweep gradient, from the top clockwise over `fraction` of the circle. */
export function RingChart({ radius, strokeWidth, fraction, colours, rotation = 0 }: RingChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null)
  useEffect(() => {
    const element = canvas.current
    const context = element?.getContext('2d')
    if (!element || !context) return
    const scale = (element.clientWidth || 2 * radius) / (2 * radius)
    const ratio = window.devicePixelRatio || 1
    element.width = Math.round(2 * radius * scale * ratio)
    element.height = element.width
    const arc = ringArc(radius, strokeWidth, fraction, colours.length)
    context.setTransform(scale * ratio, 0, 0, scale * ratio, 0, 0)
    context.clearRect(0, 0, 2 * radius, 2 * radius)
    if (!arc) return
    // the canvas is turned a quarter back so that angle 0 is at the top
    context.translate(radius, radius)
    context.rotate(-Math.PI / 2 + rotation)
    context.translate(-radius, -radius)
    const gradient = context.createConicGradient(0, radius, radius)
    arc.stops.forEach((stop, i) => gradient.addColorStop(stop, colours[i]))
    context.strokeStyle = gradient
    context.lineWidth = strokeWidth
    context.lineCap = 'butt'
    context.beginPath()
    context.arc(radius, radius, arc.side / 2, 0, arc.sweep)
    context.stroke()
  }, [radius, strokeWidth, fraction, colours, rotation])
  return (
    <canvas ref={canvas} className={styles.ring} style={{ width: u(2 * radius), height: u(2 * radius) }} />
  )
}
