import starSymbol from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import { useState } from 'react';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { MaterialIcon } from '../../widgets/material-icon';
import { scaleRadius } from '../../theme/scale';
import './star-rating-bar.css';

const positions = [1, 2, 3, 4, 5] as const;

/**
 * Five whole stars. A tap reports that star's position at once; there is no submit step, so a
 * tap on an already lit star still counts as that rating.
 */
export function StarRatingBar({
  initialRating,
  onRatingUpdate,
}: {
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
}) {
  const [rating, setRating] = useState(initialRating);
  const names = useAccessibleNames();
  return (
    <div className="star-rating-bar">
      {positions.map((position) => (
        <button
          key={position}
          type="button"
          className={`star-rating-bar__star${position <= rating ? ' star-rating-bar__star--lit' : ''}`}
          aria-label={names.stars(position)}
          onClick={() => {
            setRating(position);
            onRatingUpdate(position);
          }}
        >
          <MaterialIcon symbol={starSymbol} size={scaleRadius(35)} />
        </button>
      ))}
    </div>
  );
}
