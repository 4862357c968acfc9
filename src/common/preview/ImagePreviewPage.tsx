/*
 * Draws a white full-screen page: a bar with a back arrow above a swipeable, zoomable viewer. The
 * page hands the viewer the URLs and its own renderer, so each picture goes through
 * PreviewPicture, which shows a placeholder until the load event arrives.
 */
import { useState, type RefObject } from 'react'
import { ImageViewer } from 'antd-mobile'
import { goBackWithTrue } from '../goBack'
import { NavBar } from '../widgets/NavBar'
import { placeholderPicture } from '../widgets/NetworkImage'
import styles from './preview.module.css'

export interface ImagePreviewPageProps {
  /**
   * May be empty: the viewer is then left out and only the bar shows.
   */
  imageUrls: readonly string[]
  /** The picture shown first. */
  startIndex?: number
}

/**
 * The viewer's ref goes on the real picture, not the placeholder. That picture stays mounted while
 * hidden, because its load event ends the waiting.
 */
function PreviewPicture({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }) {
  const [loaded, setLoaded] = useState(false)
  return (
    <>
      {!loaded && <img className={styles.placeholder} src={placeholderPicture} alt="" />}
      <img
        ref={imgRef}
        src={url}
        alt=""
        draggable={false}
        style={loaded ? undefined : { display: 'none' }}
        onLoad={() => setLoaded(true)}
      />
    </>
  )
}

/** The pictures full screen, one at a time: swipe between them, pinch to zoom. */
export function ImagePreviewPage({ imageUrls, startIndex = 0 }: ImagePreviewPageProps) {
  // The start index is clamped into the list: with 3 pictures, 7 gives 2 and -1 gives 0.
  return (
    <div className={`page route-enter ${styles.preview}`} role="dialog" aria-label="图片预览">
      <NavBar
        title={<span className={styles.title}>图片预览</span>}
        color="#111111"
        background="#fff"
        onBack={goBackWithTrue}
      />
      <div className={styles.body}>
        {imageUrls.length > 0 && (
          <ImageViewer.Multi
            images={[...imageUrls]}
            visible
            defaultIndex={Math.min(Math.max(0, startIndex), Math.max(0, imageUrls.length - 1))}
            maxZoom={3}
            classNames={{ mask: styles.mask, body: styles.gallery }}
            imageRender={(url, { ref }) => <PreviewPicture url={url} imgRef={ref} />}
          />
        )}
      </div>
    </div>
  )
}
