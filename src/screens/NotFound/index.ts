export { NotFound, notFoundKind, type NotFoundProps } from './NotFound';
