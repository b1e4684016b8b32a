// A provider's `ServerException` gives its failure, any other error (a mapping that fails, a box
// that cannot be opened) an empty `ServerFailure`.
export { attemptOrBare as attempt } from '@/common/data/repositories/attempt';
