/**
 * Holds the Chinese texts that tell the user why the app needs the album or the camera.
 */
export const albumExplanation =
  '为了提供最佳的用户体验，Velmora应用需要访问您的相册。相册权限将帮助您轻松选择和上传照片或视频。请允许我们访问这个功能，以便您可以充分利用我们的服务。'

export const cameraExplanation =
  '为了提供最佳的用户体验，Velmora应用需要访问您的摄像头。摄像头权限则用于拍摄和录制新内容。请允许我们访问这个功能，以便您可以充分利用我们的服务。'

export const albumSaveExplanation =
  '为了提供最佳的用户体验，Velmora应用需要访问您的相册。相册权限将帮助您轻松保存图片。请允许我们访问这个功能，以便您可以充分利用我们的服务。'
