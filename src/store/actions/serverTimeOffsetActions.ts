// The offset is read by the database service, the only module that addresses the path.
export { getServerTimeOffset } from '../../services/databaseService';
