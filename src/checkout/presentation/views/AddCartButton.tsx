/** The product pages' cart button. */
export { AddCartButton } from '../widgets/AddCartButton';
