export { FavoriteButton, type FavoriteButtonProps, type FavoriteEntity } from './FavoriteButton';
