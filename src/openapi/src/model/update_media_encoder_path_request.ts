import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaEncoderPathDto } from './media_encoder_path_dto';

export const UpdateMediaEncoderPathRequest = defineCopy(MediaEncoderPathDto, 'UpdateMediaEncoderPathRequest', { writeOrder: ['PathType', 'Path'] });
export type UpdateMediaEncoderPathRequest = InstanceOf<typeof UpdateMediaEncoderPathRequest>;
export type UpdateMediaEncoderPathRequestBuilder = BuilderFor<typeof UpdateMediaEncoderPathRequest>;
