import { DImage } from '../image/DImage';
import styles from './PageParts.module.css';

/** A picture with a title and a text below it, centred. */
export function GeneralMessage({
  image,
  title,
  text,
}: {
  image: string;
  title: string;
  text: string;
}) {
  return (
    <div className={styles.message} data-testid="general-message">
      <DImage source={image} fit="contain" className={styles.messageImage} />
      {title !== '' && <h2 className={styles.headline1}>{title}</h2>}
      {text !== '' && <p className={styles.body}>{text}</p>}
    </div>
  );
}
