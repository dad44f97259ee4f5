export { EntityTypes, type CommentedEntity, type EntityType } from '../../config/routeParams';
export { CommentRow, type CommentRowProps } from './CommentRow';
export { Comments } from './Comments';
export { SeeMoreComments, type SeeMoreCommentsProps } from './SeeMoreComments';
export { commentSegments, type CommentSegment } from './commentText';
export { type CommentsNavigation, type CommentsProps } from './useComments';
