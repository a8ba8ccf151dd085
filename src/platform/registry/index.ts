export { ServiceRegistry, ServiceToken, type ServiceKey } from './registry';
