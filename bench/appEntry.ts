// What the benchmarks load of the app: the database service and the handle it works on.
export * as databaseService from '../src/services/databaseService';
export { database } from '../src/services/cloudServices';
export { createAppStore } from '../src/store/store';
export { getUserNode, stopUserNodeListeners } from '../src/store/actions/userActions';
