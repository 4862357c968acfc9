/*
 * Checks the name a picture is uploaded under and the form that `uploadPicture` sends. The
 * client's upload call is replaced by a spy, so nothing reaches a server.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiClient } from './ApiClient'
import { uploadFileName, uploadPicture } from './uploadPicture'

const picture = new File(['x'], 'shop-main.png', { type: 'image/png' })

describe('uploadFileName', () => {
  // An empty name counts as none and falls through to the path. A path without "/" is kept whole,
  // since `lastIndexOf` gives -1 and the slice starts at 0.
  it.each([
    // the web picker's address ends in a random id; the file keeps its own name
    [
      { path: 'blob:http://localhost:5173/547ac36c-1f0e-4a8e-9d7b-0c3f5e2a1b9d', name: 'shop-main.png' },
      'shop-main.png',
    ],
    [{ path: 'blob:http://localhost:5173/9d7b', file: picture }, 'shop-main.png'],
    [{ path: '/storage/emulated/0/DCIM/IMG_0001.jpg' }, 'IMG_0001.jpg'],
    [{ path: 'IMG_0001.jpg', name: '' }, 'IMG_0001.jpg'],
    [{}, ''],
  ])('%j uploads as %j', (source, name) => {
    expect(uploadFileName(source)).toBe(name)
  })
})

describe('uploadPicture', () => {
  it('sends the picked file under its own name and gives the stored address', async () => {
    // The fixed reply supplies the address expected below, and the spy records the form.
    const upload = vi.spyOn(ApiClient.instance, 'uploadImage').mockResolvedValue({ url: '/f/1.png' })
    const url = await uploadPicture({
      path: 'blob:http://localhost/547ac36c',
      name: picture.name,
      file: picture,
    })
    expect(url).toBe('/f/1.png')
    const form = upload.mock.calls[0][0]
    expect((form.get('pics') as File).name).toBe('shop-main.png')
    expect(form.get('filename')).toBe('pics')
  })
})
