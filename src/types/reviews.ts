export interface ReviewImage {
  id: number;
  /** The image address. */
  filename: string;
}

/** One trip review as the back end sends it. */
export interface Review {
  id: number;
  user: { id: number; name: string; profilePhoto: string | null };
  destination: { id: number; image: string; name: string };
  createdAt: string;
  tripDate: string;
  /** 0 to 5. */
  rating: number;
  evaluation: string;
  images: ReviewImage[];
}

/** Creating a review (with `destinationId`) or saving an edit (with `id`, which goes into the path). */
export interface ReviewWriteRequest {
  destinationId?: number;
  id?: number;
  tripDate: string;
  rating: number;
  evaluation: string;
  /** As dispatched, local photo addresses; as sent, the addresses the upload gave. */
  images: string[];
  /** Ids of the review's photos the user removed (edit only). */
  imagesToDelete?: number[];
}

export interface ReviewReportRequest {
  /** The reported review; goes into the path. */
  id: number;
  reason: string;
  message: string;
}
