export { ReviewPictureGrid, ReviewRow } from './ReviewRow'
export { StarRatingInput, StarRatingState, litStarPicture, unlitStarPicture } from './StarRatingInput'
