// The calculator screens, by route, for the route table.
export { calculatorScreens } from './registry';
