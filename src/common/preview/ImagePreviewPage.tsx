import { useState, type RefObject } from 'react'
import { ImageViewer } from 'antd-mobile'
import { goBackWithTrue } from '../goBack'
import { NavBar } from '../widgets/NavBar'
import { placeholderPicture } from '../widgets/NetworkImage'
import { sp, u } from '../scaling'
import './preview.css'

export interface ImagePreviewPageProps {
  imageUrls: readonly string[]
  /** The picture shown first. */
  startIndex?: number
}

function PreviewPicture({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }) {
  const [loaded, setLoaded] = useState(false)
  return (
    <>
      {!loaded && <img src={placeholderPicture} alt="" style={{ height: u(50), width: 'auto' }} />}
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
  return (
    <div className="page route-enter image-preview" role="dialog" aria-label="图片预览">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700 }}>图片预览</span>}
        color="#111111"
        background="#fff"
        onBack={goBackWithTrue}
      />
      <div className="image-preview-body">
        {imageUrls.length > 0 && (
          <ImageViewer.Multi
            images={[...imageUrls]}
            visible
            defaultIndex={Math.min(Math.max(0, startIndex), Math.max(0, imageUrls.length - 1))}
            maxZoom={3}
            classNames={{ mask: 'image-preview-mask', body: 'image-preview-gallery' }}
            imageRender={(url, { ref }) => <PreviewPicture url={url} imgRef={ref} />}
          />
        )}
      </div>
    </div>
  )
}
