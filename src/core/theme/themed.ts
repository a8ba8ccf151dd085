import styles from './themed.module.css';

/**
 * Class names of the theme's component styles and text styles (`themed.elevatedButton`,
 * `themed.titleLarge`, `themed.switch` on an `<input type="checkbox" role="switch">`, …).
 */
export const themed = styles;
