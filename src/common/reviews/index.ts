export { ReviewPictureGrid, ReviewRow, reviewPictures, reviewStars } from './ReviewRow'
export { StarRatingInput, StarRatingState, litStarPicture, unlitStarPicture } from './StarRatingInput'
